import { appleSignIn } from '../platform/appleSignIn';
import { fake as appleFake, appleSignIn as fakeApple } from '../platform/appleSignIn/fake';
import { socialSignIn } from '../platform/socialSignIn';
import { fake as socialFake, socialSignIn as fakeSocial } from '../platform/socialSignIn/fake';
import hooks from './e2eHooks';

/**
 * Builds made for the browser tests sign in with QQ, WeChat and Apple through the test fakes,
 * whose answers a test sets on `window.__marlune` (`social`, `apple`). No other build contains
 * this file, so there a sign-in always goes through the real services and the back end's check.
 */
export function registerSocialHooks(): void {
  Object.defineProperties(socialSignIn, Object.getOwnPropertyDescriptors(fakeSocial));
  Object.defineProperties(appleSignIn, Object.getOwnPropertyDescriptors(fakeApple));
  Object.assign(hooks, { social: socialFake, apple: appleFake });
}
