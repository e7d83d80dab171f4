import { NativeModules } from 'react-native';

// The device seam is loaded here, outside the isolated loads below, so the module under test
// reads the same fake the test drives.
import '../device';
import { fake as deviceFake } from '../device/fake';
import { identityRecord, isSocialSuccess, type SocialSignIn } from './shared';

type AuthDone = (code: unknown, result: unknown, message: unknown) => void;

/** The phone side over a stand-in for the SDK's native module (absent when `module` is null). */
function phone(module: Record<string, unknown> | null): SocialSignIn {
  let loaded!: SocialSignIn;
  jest.isolateModules(() => {
    Object.defineProperty(NativeModules, 'UMShareModule', { value: module, configurable: true });
    loaded = jest.requireActual<{ socialSignIn: SocialSignIn }>('./index.native').socialSignIn;
  });
  return loaded;
}

afterEach(() => {
  Object.defineProperty(NativeModules, 'UMShareModule', { value: undefined, configurable: true });
});

describe('social sign-in', () => {
  // Both 200 and 0 count as success; any other code is a failure.
  it.each([
    [200, true],
    [0, true],
    [10081, false],
    [-1, false],
  ])('code %s is a success: %s', (code, ok) => {
    expect(isSocialSuccess(code)).toBe(ok);
  });

  // Entries are compared as a list because toEqual on objects ignores key order.
  it('keeps the identity fields in their order, each as text', () => {
    expect(
      Object.entries(identityRecord({ uid: 7, name: '读者', gender: null, extra: { a: 1 } })),
    ).toEqual([
      ['uid', '7'],
      ['name', '读者'],
      ['gender', ''],
      ['extra', '{"a":1}'],
    ]);
    // Without the array check, ['x'] would come out as a record with the key '0'.
    expect([identityRecord(null), identityRecord(['x']), identityRecord('x')]).toEqual([
      {},
      {},
      {},
    ]);
  });

  it('on a phone answers once with the module’s code, fields and message', async () => {
    // Holds the callback given to `auth`, so the test chooses when and how often the module
    // answers.
    let done: AuthDone = () => {};
    const auth = jest.fn((_p: number, cb: AuthDone) => {
      done = cb;
    });
    const service = phone({ auth });
    const answer = service.signIn(2);
    // The text '0' becomes the number 0 and the null message becomes ''. The second call changes
    // nothing, because a promise settles only once.
    done('0', { openid: 'o1', unionid: 'u1' }, null);
    done(500, {}, 'late');
    expect(auth.mock.calls[0]![0]).toBe(2);
    await expect(answer).resolves.toEqual({
      code: 0,
      record: { openid: 'o1', unionid: 'u1' },
      message: '',
    });
  });

  it('a build without the module, or one that throws, fails cleanly', async () => {
    // A missing module is answered as "not installed" (10081), unlike a module that throws, which
    // gives -1 and the error's text.
    await expect(phone(null).signIn(0)).resolves.toEqual({ code: 10081, record: {}, message: '' });
    await expect(phone(null).isInstalled(0)).resolves.toBe(false);
    const broken = phone({
      auth: () => {
        throw new Error('SDK not ready');
      },
    });
    await expect(broken.signIn(0)).resolves.toEqual({
      code: -1,
      record: {},
      message: 'SDK not ready',
    });
  });

  it('checks the installed apps on iOS only, by platform code', async () => {
    // Reports only platform 2 as installed, which shows that the platform code reaches the module.
    const service = phone({ isInstall: (p: number, cb: (i: unknown) => void) => cb(p === 2) });
    expect(service.checksInstall).toBe(true);
    await expect(Promise.all([service.isInstalled(0), service.isInstalled(2)])).resolves.toEqual([
      false,
      true,
    ]);
    // `checksInstall` is a getter that asks the device on each read, so the change shows without
    // loading the service again.
    deviceFake.use('android');
    expect(service.checksInstall).toBe(false);
  });

  it('in the browser nothing is installed', async () => {
    const { socialSignIn } = jest.requireActual<{ socialSignIn: SocialSignIn }>('./index.web');
    expect(socialSignIn.checksInstall).toBe(false);
    await expect(socialSignIn.isInstalled(2)).resolves.toBe(false);
    await expect(socialSignIn.signIn(2)).resolves.toMatchObject({ code: 10081 });
  });

  it('the fake answers what the test sets', async () => {
    const { socialSignIn, fake } = jest.requireActual<typeof import('./fake')>('./fake');
    fake.answer = { code: 10081, record: {}, message: '' };
    fake.installed[0] = false;
    await expect(socialSignIn.signIn(0)).resolves.toMatchObject({ code: 10081 });
    await expect(socialSignIn.isInstalled(0)).resolves.toBe(false);
    // The attempt is recorded even though the answer was a failure.
    expect(fake.signIns).toEqual([0]);
  });
});
