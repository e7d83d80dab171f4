import { NativeModules } from 'react-native';

import { device } from '../device';
import {
  NOT_INSTALLED,
  SOCIAL_UNAVAILABLE,
  errorText,
  signInResult,
  type SocialSignIn,
} from './shared';

export * from './shared';

/**
 * Phones sign in through our own native module "UMShareModule", the bridge over the Umeng
 * social SDK that also shares: auth(platform, done) with done(code, result, message), and on
 * iOS isInstall(platform, done) with done(installed). A build without it answers "not
 * installed". The answer is passed on once and never logged.
 */
interface UMAuthModule {
  auth?(platform: number, done: (code: number, result: unknown, message: string) => void): void;
  isInstall?(platform: number, done: (installed: boolean) => void): void;
}

const native = NativeModules.UMShareModule as UMAuthModule | undefined;

export const socialSignIn: SocialSignIn = {
  get checksInstall() {
    return device.isIOS;
  },
  isInstalled(platform) {
    return new Promise((resolve) => {
      if (!native?.isInstall) {
        resolve(false);
        return;
      }
      try {
        native.isInstall(platform, (installed) => resolve(installed === true));
      } catch {
        resolve(false);
      }
    });
  },
  signIn(platform) {
    return new Promise((resolve) => {
      if (!native?.auth) {
        resolve(NOT_INSTALLED);
        return;
      }
      try {
        native.auth(platform, (code, result, message) =>
          resolve(signInResult(code, result, message)),
        );
      } catch (e) {
        resolve({ code: SOCIAL_UNAVAILABLE, record: {}, message: errorText(e) });
      }
    });
  },
};
