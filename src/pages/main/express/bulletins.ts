import type { ShareData } from '../../../components/views/ShareModal';
import { settings } from '../../../config/settings';
import type { BulletinItem, Id } from '../../../network/types';
import { md5 } from '../../../utils/CryptoUtil';
import { idOf, serverSeconds, textOf } from '../../../utils/serverValues';

/** The query keys of one timeline request, in the order they are sent. */
export interface BulletinListKeys {
  lastId: Id;
  sign: string;
  time: string;
  brandId?: Id;
  [key: string]: Id | undefined;
}

/** The request time: whole seconds, the nearest one (halves upward), as decimal text. */
export const requestTime = (nowMs: number): string => String(Math.round(nowMs / 1000));

/**
 * The signature the back end checks: the last 10 characters of md5(md5(time) + signing text).
 * It only tells the back end the request came from this app's code; the signing text ships in
 * every build, so it proves nothing more.
 */
export const bulletinSign = (time: string, salt: string): string =>
  md5(md5(time) + salt).slice(-10);

/**
 * The keys of a timeline request, signed afresh: the cursor, the signature, its time and the
 * category, which is sent only when one is chosen.
 */
export function bulletinListKeys(
  lastId: Id,
  brandId: Id | undefined,
  nowMs: number = Date.now(),
  salt: string = settings.bulletinSignSalt,
): BulletinListKeys {
  const time = requestTime(nowMs);
  const keys: BulletinListKeys = { lastId, sign: bulletinSign(time, salt), time };
  if (brandId !== undefined && brandId !== null && brandId !== '') keys.brandId = brandId;
  return keys;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The "HH:mm" of an item's `start_day` (seconds) in local time; "" when it holds no time. */
export function bulletinClock(startDay: unknown): string {
  const seconds = serverSeconds(startDay);
  if (seconds === undefined) return '';
  const date = new Date(seconds * 1000);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The paging cursor an item gives: its id as sent, or nothing when it has none. */
export const bulletinCursor = (item: Partial<BulletinItem> | null | undefined): Id | undefined =>
  idOf(item?.id);

/** What "分享" hands the share sheet; the sheet strips the tags. */
export const bulletinShareData = (item: Partial<BulletinItem>): ShareData => ({
  shareUrl: textOf(item.shareUrl),
  shareTitle: textOf(item.bulletin_title),
  shareContent: textOf(item.bulletin_content),
});

/** The route parameter `data` of the flash item's picture page. */
export const bulletinShotData = (item: Partial<BulletinItem>) => ({
  bulletin_title: textOf(item.bulletin_title),
  bulletin_content: textOf(item.bulletin_content),
  start_day: item.start_day ?? '',
});
