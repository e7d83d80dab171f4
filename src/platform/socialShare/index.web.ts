import * as Clipboard from 'expo-clipboard';
import { Image } from 'react-native';

import { Images } from '../../assets/imgs';
import {
  SHARE_SUCCESS,
  SHARE_UNAVAILABLE,
  errorText,
  inlinePicture,
  type ShareRequest,
  type ShareResult,
  type SocialShare,
} from './shared';

export * from './shared';

const browserNavigator = () => (typeof navigator === 'undefined' ? undefined : navigator);

/** A picture alone (a captured flash item) goes to the share sheet as a JPEG or PNG file. */
async function sharePicture(request: ShareRequest): Promise<ShareResult | null> {
  if (request.text || request.url) return null;
  const picture = inlinePicture(request.image);
  if (!picture) return null;
  const extension = picture.type === 'image/png' ? 'png' : 'jpg';
  const file = new File([picture.bytes as BlobPart], `marlune-share.${extension}`, {
    type: picture.type,
  });
  const data = { files: [file] };
  const nav = browserNavigator();
  if (!nav?.share || !nav.canShare?.(data)) {
    return { code: SHARE_UNAVAILABLE, message: '浏览器不支持分享图片' };
  }
  try {
    await nav.share(data);
    return { code: SHARE_SUCCESS, message: '' };
  } catch (e) {
    return { code: SHARE_UNAVAILABLE, message: errorText(e) };
  }
}

/**
 * The browser has no share SDK: the Web Share API when the browser offers it, else the link
 * (or the text, when there is no link) is copied for the reader to paste. A picture alone is
 * handed to the share sheet as a file.
 */
export const socialShare: SocialShare = {
  logoImage: Image.resolveAssetSource?.(Images.marlune_logo)?.uri ?? '',
  async share(request) {
    const picture = await sharePicture(request);
    if (picture) return picture;
    const { text, url, title } = request;
    const data = { title: title || undefined, text: text || undefined, url: url || undefined };
    const nav = browserNavigator();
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
