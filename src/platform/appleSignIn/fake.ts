import type { AppleSignIn, AppleSignInResult } from './shared';

export * from './shared';

const initial = () => ({
  available: true,
  answer: {
    success: 'fake-apple-user',
    identityToken: 'fake-identity-token',
    error: '',
  } as AppleSignInResult,
});

/** Sign in with Apple of the tests: offered or not, answering what the test sets. */
export const fake = {
  ...initial(),
  signIns: 0,
  reset() {
    Object.assign(fake, initial());
    fake.signIns = 0;
  },
};

export const appleSignIn: AppleSignIn = {
  isAvailable: () => Promise.resolve(fake.available),
  signIn() {
    fake.signIns += 1;
    return Promise.resolve({ ...fake.answer });
  },
};
