/*
 * Stands in for the social sign-in service in tests. The service reads its answers from the `fake`
 * object at call time, so a test can change them at any moment, and it notes each platform asked
 * to sign in.
 */
import type { SocialPlatform, SocialSignIn, SocialSignInResult } from './shared';

export * from './shared';

/**
 * A function, so that each reset gets new nested objects and a test's change to `installed` does
 * not survive it.
 */
const initial = () => ({
  checksInstall: false,
  installed: { 0: true, 2: true } as Record<SocialPlatform, boolean>,
  answer: {
    code: 200,
    record: { openid: 'fake-openid', nickname: '读者' },
    message: '',
  } as SocialSignInResult,
});

/** The social sign-in of the tests: installed apps and the answer are what the test sets. */
export const fake = {
  ...initial(),
  signIns: [] as SocialPlatform[],
  reset() {
    Object.assign(fake, initial());
    fake.signIns = [];
  },
};

export const socialSignIn: SocialSignIn = {
  get checksInstall() {
    return fake.checksInstall;
  },
  isInstalled: (platform) => Promise.resolve(fake.installed[platform] === true),
  signIn(platform) {
    fake.signIns.push(platform);
    const { code, record, message } = fake.answer;
    // The record is copied so that a caller changing it leaves the prepared answer as it was.
    return Promise.resolve({ code, record: { ...record }, message });
  },
};
