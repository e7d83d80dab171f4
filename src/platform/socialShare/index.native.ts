import { NativeModules, Platform } from 'react-native';

import { SHARE_UNAVAILABLE, errorText, type SocialShare } from './shared';

export * from './shared';

/**
 * Phones share through our own native module "UMShareModule", a thin bridge over the Umeng
 * social SDK (QQ, Weibo, WeChat, WeChat Moments): share(text, image, url, title, code, done)
 * with done(code, message). A build without the module answers SHARE_UNAVAILABLE.
 */
interface UMShareModule {
  share(
    text: string,
    image: string,
    url: string,
    title: string,
    code: number,
    done: (code: number, message: string) => void,
  ): void;
}

const native = NativeModules.UMShareModule as UMShareModule | undefined;

export const socialShare: SocialShare = {
  // The logo is an app resource: iOS names it by file, Android by its res path.
  logoImage: Platform.OS === 'android' ? 'res/marlune_logo.png' : 'marlune_logo.png',
  share(request) {
    return new Promise((resolve) => {
      if (!native?.share) {
        resolve({ code: SHARE_UNAVAILABLE, message: '分享服务不可用' });
        return;
      }
      try {
        const { text, image, url, title, code } = request;
        native.share(text, image, url, title, code, (answer, message) =>
          resolve({ code: Number(answer), message: message == null ? '' : String(message) }),
        );
      } catch (e) {
        resolve({ code: SHARE_UNAVAILABLE, message: errorText(e) });
      }
    });
  },
};
