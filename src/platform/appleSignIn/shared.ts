/**
 * The answer of Sign in with Apple: `success` is the Apple user id and `identityToken` the
 * token the back end verifies it with (both "" unless signed in); `error` is a text for the
 * user, "" when the user cancelled. The token is a credential: it goes to the back end only.
 */
export interface AppleSignInResult {
  success: string;
  identityToken: string;
  error: string;
}

export interface AppleSignIn {
  /** Whether the system offers it (iOS 13 and later); never on Android or in the browser. */
  isAvailable(): Promise<boolean>;
  signIn(): Promise<AppleSignInResult>;
}

export const APPLE_UNAVAILABLE_TEXT = '此设备不支持通过Apple登录';

export const appleFailure = (error: string): AppleSignInResult => ({
  success: '',
  identityToken: '',
  error,
});
