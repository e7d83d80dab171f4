/*
 * Drives the mouse drag with a hand-made element. Events fired on it go straight to the registered
 * listeners, and the pager's callbacks are written to a list in order, so a test sees both what
 * the drag did to the element and when it called the pager. The pager has five pages 390 wide and
 * the element starts at offset 390, so the drags begin on page 1.
 */
import { attachMouseDrag, restoreSnapping } from './mouseDrag';

type Listener = (e: Record<string, unknown>) => void;

/** An element of the page as far as the drag uses it: listeners, scroll offset, style. */
function element() {
  const listeners = new Map<string, Listener[]>();
  const captured = new Set<number>();
  const node = {
    scrollLeft: 390,
    style: { scrollSnapType: '', userSelect: '' },
    // The capture argument is ignored: listeners of a type run in the order they were added.
    addEventListener: (type: string, l: Listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), l]),
    removeEventListener: (type: string, l: Listener) =>
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((x) => x !== l),
      ),
    setPointerCapture: (id: number) => captured.add(id),
    hasPointerCapture: (id: number) => captured.has(id),
    releasePointerCapture: (id: number) => captured.delete(id),
  };
  // The defaults are a main-button mouse event; `fields` comes last and overrides them. The event
  // is returned so a test can read the flags its methods set.
  const fire = (type: string, fields: Record<string, unknown> = {}) => {
    const event = {
      type,
      pointerType: 'mouse',
      pointerId: 1,
      button: 0,
      stopped: false,
      prevented: false,
      stopPropagation() {
        event.stopped = true;
      },
      preventDefault() {
        event.prevented = true;
      },
      ...fields,
    };
    for (const l of listeners.get(type) ?? []) l(event);
    return event;
  };
  return { node, fire, captured, listenerCount: () => [...listeners.values()].flat().length };
}

function setUp() {
  const el = element();
  const calls: string[] = [];
  const detach = attachMouseDrag(el.node as unknown as HTMLElement, {
    pageWidth: () => 390,
    pageCount: () => 5,
    onGrab: () => calls.push('grab'),
    onRelease: (page) => calls.push(`release ${page}`),
  });
  return { ...el, calls, detach };
}

describe('dragging a pager with the mouse', () => {
  it('follows the pointer without snapping and turns the page on release', () => {
    const { node, fire, calls, captured } = setUp();
    fire('pointerdown', { clientX: 300 });
    fire('pointermove', { clientX: 250 });
    expect(calls).toEqual(['grab']);
    // The offset at the press less the pointer's way: 390 - (250 - 300) = 440.
    expect(node.scrollLeft).toBe(440);
    expect(node.style.scrollSnapType).toBe('none');
    expect(captured.has(1)).toBe(true);
    fire('pointermove', { clientX: 200 });
    expect(node.scrollLeft).toBe(490);
    fire('pointerup', { clientX: 200 });
    // 100 of 390 is about 0.26 of a page, over the fifth that turns it, so page 1 becomes 2.
    expect(calls).toEqual(['grab', 'release 2']);
    expect(captured.size).toBe(0);
    // The click that ends the drag is not a press on the page under it; the next one is.
    expect(fire('click').stopped).toBe(true);
    expect(fire('click').stopped).toBe(false);
    restoreSnapping(node as unknown as HTMLElement);
    expect(node.style.scrollSnapType).toBe('');
  });

  it('a small move stays a click, and only the main mouse button drags', () => {
    const { node, fire, calls } = setUp();
    fire('pointerdown', { clientX: 300 });
    // 4 px is short of the 6 that start a drag, so the click after it goes through.
    fire('pointermove', { clientX: 296 });
    fire('pointerup', { clientX: 296 });
    expect(fire('click').stopped).toBe(false);
    // Neither another button nor a touch records a press, so the moves that follow have nothing to
    // drag.
    fire('pointerdown', { clientX: 300, button: 2 });
    fire('pointermove', { clientX: 100 });
    fire('pointerdown', { clientX: 300, pointerType: 'touch' });
    fire('pointermove', { clientX: 100 });
    expect(calls).toEqual([]);
    expect(node.scrollLeft).toBe(390);
  });

  it('a cancelled drag returns to its page; detaching removes every listener', () => {
    const { fire, calls, detach, listenerCount } = setUp();
    fire('pointerdown', { clientX: 300 });
    fire('pointermove', { clientX: 100 });
    fire('pointercancel', { clientX: 100 });
    // A cancel counts as no movement whatever its clientX; released normally, these 200 px would
    // have turned to page 2.
    expect(calls).toEqual(['grab', 'release 1']);
    detach();
    expect(listenerCount()).toBe(0);
  });
});
