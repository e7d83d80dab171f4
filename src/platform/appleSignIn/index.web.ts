import { APPLE_UNAVAILABLE_TEXT, appleFailure, type AppleSignIn } from './shared';

export * from './shared';

/** The browser build offers no Sign in with Apple. */
export const appleSignIn: AppleSignIn = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.resolve(appleFailure(APPLE_UNAVAILABLE_TEXT)),
};
