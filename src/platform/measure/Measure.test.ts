/**
 * Runs the phone, browser and fake versions of `measureView` on plain objects that carry just the
 * method under test. A view that cannot be measured must resolve to null, not reject.
 */
type Measure = (view: unknown) => Promise<unknown>;

/**
 * Naming each file picks the platform by hand, so both versions run together, and requireActual
 * passes by any mock of them.
 */
const native = jest.requireActual<{ measureView: Measure }>('./index.native').measureView;
const web = jest.requireActual<{ measureView: Measure }>('./index.web').measureView;

const inWindow = (...box: unknown[]) => ({
  measureInWindow: (cb: (...n: unknown[]) => void) => cb(...box),
});

describe('measuring a drawn view', () => {
  it('on a phone gives the size and the top edge in the window', async () => {
    // The numbers are x, y, width, height: x (15) is dropped and y (120) becomes `top`.
    await expect(native(inWindow(15, 120, 360, 43))).resolves.toEqual({
      width: 360,
      height: 43,
      top: 120,
    });
  });

  it.each([
    ['no view', null],
    ['a view that cannot tell', {}],
    ['a broken measurement', inWindow(0, Number.NaN, 10, 10)],
    [
      'a view that throws',
      {
        // The throw happens while the promise is being set up, where `measureInWindow` catches it
        // and resolves null.
        measureInWindow: () => {
          throw new Error('unmounted');
        },
      },
    ],
  ])('%s gives null', async (_name, view) => {
    await expect(native(view)).resolves.toBeNull();
  });

  it('in the browser reads the element’s box in the page', async () => {
    const element = { getBoundingClientRect: () => ({ width: 390, height: 43, top: 88.5 }) };
    await expect(web(element)).resolves.toEqual({ width: 390, height: 43, top: 88.5 });
    // Without getBoundingClientRect the browser version falls back to `measureInWindow`, so y 10
    // becomes `top`.
    await expect(web(inWindow(0, 10, 20, 30))).resolves.toEqual({ width: 20, height: 30, top: 10 });
    await expect(web(null)).resolves.toBeNull();
  });

  it('the fake puts every view where the test says', async () => {
    const { measureView, fake } = jest.requireActual<typeof import('./fake')>('./fake');
    fake.box = { width: 1, height: 2, top: 3 };
    await expect(measureView('bar')).resolves.toEqual({ width: 1, height: 2, top: 3 });
    fake.box = null;
    await expect(measureView('bar')).resolves.toBeNull();
    expect(fake.measured).toEqual(['bar', 'bar']);
  });
});
