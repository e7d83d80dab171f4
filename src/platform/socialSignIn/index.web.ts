import { NOT_INSTALLED, type SocialSignIn } from './shared';

export * from './shared';

/** The browser has no QQ or WeChat app: every sign-in answers "not installed". */
export const socialSignIn: SocialSignIn = {
  checksInstall: false,
  isInstalled: () => Promise.resolve(false),
  signIn: () => Promise.resolve(NOT_INSTALLED),
};
