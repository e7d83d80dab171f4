/*
 * Checks that signIn resolves to one result shape, with success, identityToken and error, on the
 * phone, in the browser and in the test double. Cancels, failures and missing support come back as
 * empty credentials instead of a rejected promise, so callers read the error text rather than
 * catch. The phone tests steer the mocked Expo module, while the last block needs no system
 * answer.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './shared';

// Jest hoists this call above the imports, so the Expo import already receives these mocks.
// Sign-in is available by default, and signInAsync gets its outcome from each test.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  signInAsync: jest.fn(),
}));

const available = AppleAuthentication.isAvailableAsync as jest.Mock;
const signInAsync = AppleAuthentication.signInAsync as jest.Mock;
/**
 * Builds an error with a code property, the part that tells a cancel from a real failure.
 */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('Sign in with Apple on a phone', () => {
  const { appleSignIn } = jest.requireActual<{ appleSignIn: AppleSignIn }>('./index.native');

  it('gives the Apple user id and the identity token, asking for no name or e-mail', async () => {
    // The e-mail in the system's answer must not reach the result, since toEqual would fail on an
    // extra field.
    signInAsync.mockResolvedValue({ user: '001.abc', identityToken: 'jwt', email: 'x@y.z' });
    await expect(appleSignIn.signIn()).resolves.toEqual({
      success: '001.abc',
      identityToken: 'jwt',
      error: '',
    });
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [] });
  });

  // Both cases reject, yet both must resolve: the cancel with empty error text, the failure with
  // its message unchanged.
  it.each([
    ['a cancel gives no text', coded('ERR_REQUEST_CANCELED', 'canceled'), ''],
    ['a failure gives its text', coded('ERR_REQUEST_FAILED', '网络不可用'), '网络不可用'],
  ])('%s', async (_name, error, text) => {
    signInAsync.mockRejectedValue(error);
    await expect(appleSignIn.signIn()).resolves.toEqual({
      success: '',
      identityToken: '',
      error: text,
    });
  });

  it('where the system has none (Android) it is unavailable and asks nothing', async () => {
    available.mockResolvedValue(false);
    await expect(appleSignIn.isAvailable()).resolves.toBe(false);
    // Signing in without support resolves with a text for the user and never reaches the system
    // call.
    await expect(appleSignIn.signIn()).resolves.toMatchObject({
      success: '',
      error: '此设备不支持通过Apple登录',
    });
    expect(signInAsync).not.toHaveBeenCalled();
  });
});

describe('Sign in with Apple elsewhere', () => {
  it('the browser does not offer it', async () => {
    const { appleSignIn } = jest.requireActual<{ appleSignIn: AppleSignIn }>('./index.web');
    await expect(appleSignIn.isAvailable()).resolves.toBe(false);
    // Only the empty credentials are checked here, so the browser's error text is left open.
    await expect(appleSignIn.signIn()).resolves.toMatchObject({ success: '', identityToken: '' });
  });

  it('the fake answers what the test sets', async () => {
    const { appleSignIn, fake } = jest.requireActual<typeof import('./fake')>('./fake');
    // The answer has to be set before signIn is called; the counter then shows that one attempt
    // was made.
    fake.answer = { success: '', identityToken: '', error: '授权失败' };
    await expect(appleSignIn.signIn()).resolves.toEqual({
      success: '',
      identityToken: '',
      error: '授权失败',
    });
    expect(fake.signIns).toBe(1);
  });
});
