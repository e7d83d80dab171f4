import * as Clipboard from 'expo-clipboard';
import { Image } from 'react-native';

import { Images } from '../../assets/imgs';
import { SHARE_SUCCESS, SHARE_UNAVAILABLE, errorText, type SocialShare } from './shared';

export * from './shared';

/**
 * The browser has no share SDK: the Web Share API when the browser offers it, else the link
 * (or the text, when there is no link) is copied for the reader to paste.
 */
export const socialShare: SocialShare = {
  logoImage: Image.resolveAssetSource?.(Images.marlune_logo)?.uri ?? '',
  async share({ text, url, title }) {
    const data = { title: title || undefined, text: text || undefined, url: url || undefined };
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && (!nav.canShare || nav.canShare(data))) {
      try {
        await nav.share(data);
        return { code: SHARE_SUCCESS, message: '' };
      } catch (e) {
        return { code: SHARE_UNAVAILABLE, message: errorText(e) };
      }
    }
    try {
      const copied = await Clipboard.setStringAsync(url || text);
      return copied
        ? { code: SHARE_SUCCESS, message: '', copied: url ? 'link' : 'text' }
        : { code: SHARE_UNAVAILABLE, message: '无法复制链接' };
    } catch (e) {
      return { code: SHARE_UNAVAILABLE, message: errorText(e) };
    }
  },
};
