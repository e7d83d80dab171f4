import dayjs from 'dayjs';

import type { AuthorPageParams } from '../../../app/routeParams';
import type { Id } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { formatReadCount } from '../../../utils/CommonUtils';
import { idOf, isOn, numberOf, serverSeconds, textOf } from '../../../utils/serverValues';

/** The author's profile as `GetAuthorInfo` sends it; every field may be missing or loose. */
export interface AuthorProfile {
  nickname?: unknown;
  headimgurl?: unknown;
  role?: unknown;
  isFollow?: unknown;
  newsCount?: unknown;
  newsReadCount?: unknown;
  followCount?: unknown;
}

/** One item of an author's list. */
export interface AuthorNewsItem {
  tag?: unknown;
  id?: unknown;
  title?: unknown;
  image?: unknown;
  start_time?: unknown;
  form_name?: unknown;
  tagName?: unknown;
  brand?: unknown;
  statusName?: unknown;
  status?: unknown;
}

/** The items each cell draws; any other `tag` is no row. */
export type AuthorCellKind = 'info' | 'video' | 'yqzj';

export function authorCellKind(tag: unknown): AuthorCellKind | undefined {
  return tag === 'info' || tag === 'video' || tag === 'yqzj' ? tag : undefined;
}

/** The most pages the page asks for in one visit (counted again after each refresh). */
export const AUTHOR_PAGE_CAP = 5;

/** The author the page is about, as its requests send it: `tabName` and `tabId`. */
export interface AuthorKeys {
  tabName: string;
  tabId: Id;
}

/** The keys of the route's `AuthorRef`; a missing half is sent as an empty text. */
export function authorKeysOf(params: AuthorPageParams | undefined): AuthorKeys {
  return { tabName: textOf(params?.table_name), tabId: idOf(params?.table_id) ?? '' };
}

/** Whether the profile has a name, which is when its header and counters are drawn. */
export const hasProfile = (profile: AuthorProfile): boolean => textOf(profile.nickname) !== '';

/** Whether the signed-in user follows the author ("已关注"); a loose "0" is not following. */
export const isFollowing = (profile: AuthorProfile): boolean => isOn(profile.isFollow);

export const FOLLOW_TEXT = Object.freeze({ on: '已关注', off: '+ 关注' });

/** A count as the counters show it: the number sent, or 0 when none can be read. */
const countText = (value: unknown): string => {
  const n = numberOf(value);
  return n === undefined ? '0' : textOf(value).trim() || String(n);
};

/** The three counters, in order: items, views (in 万 from 10,000) and followers. */
export function authorStats(profile: AuthorProfile): [string, string, string] {
  const reads = numberOf(profile.newsReadCount);
  return [
    `帖子: ${countText(profile.newsCount)}`,
    `浏览量: ${reads === undefined ? '0' : String(formatReadCount(reads))}`,
    `关注数: ${countText(profile.followCount)}`,
  ];
}

/** An item's date, "YYYY-MM-DD" in local time; "" when it carries no time. */
export function authorItemDate(startTime: unknown): string {
  const seconds = serverSeconds(startTime);
  return seconds === undefined ? '' : dayjs(seconds * 1000).format('YYYY-MM-DD');
}

/** The colour of a review state: green once it is above 0 (published), red otherwise. */
export const reviewColour = (status: unknown): string =>
  (numberOf(status) ?? 0) > 0 ? Color.GREEN_COLOR : Color.RED_COLOR;

/**
 * The source and date of an item's info line: "form_name" and a separator, then the date; a
 * part that is missing takes the separator with it.
 */
export function infoLine(
  item: AuthorNewsItem,
  separator: string,
): { source: string; date: string } {
  const source = textOf(item.form_name);
  const date = authorItemDate(item.start_time);
  return { source: source && date ? source + separator : source, date };
}
