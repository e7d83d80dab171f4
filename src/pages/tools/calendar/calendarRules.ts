/**
 * The finance calendar's rules: its filter, the request a load sends, the category tabs an
 * answer gives, the time ranges a user may choose and the item an event card opens.
 */
import type { CategoryItem, Id, UserInfo } from '../../../network/types';
import { recordId, webUrl } from '../../../utils/links';
import { detailRouteOf } from '../../../utils/NavigationService';
import { isRecord, numberOf, textOf } from '../../../utils/serverValues';

export interface Choice<K extends string = string> {
  key: K;
  name: string;
}

export const HOT_LEVELS: readonly Choice[] = [
  { key: 'all', name: '全部热度' },
  { key: 'ordinary', name: '一般' },
  { key: 'medium', name: '中等' },
  { key: 'high', name: '很热' },
];

export const TIME_RANGES: readonly Choice[] = [
  { key: 'halfMonth', name: '15天' },
  { key: 'oneMonth', name: '30天' },
  { key: 'threeMonth', name: '90天' },
];

export const CALENDAR_TEXT = Object.freeze({
  title: '财经日历',
  allCategories: '全部分类',
  byTime: '按时间',
  quickFilter: '快速筛选',
  keywordPlaceholder: '标题或主题内容',
  reset: '重置',
  search: '搜索',
  guestRange: '游客模式可查看15天数据，登录后可查看最多90天数据',
});

/** The query the screen keeps for its life; `search` on the wire is the keyword box's text. */
export interface CalendarFilter {
  /** The number 0 is every category; other keys are the texts the answer named them by. */
  brand_id: Id;
  search: string;
  hot: string;
  timeRange: string;
}

export const DEFAULT_FILTER: Readonly<CalendarFilter> = Object.freeze({
  brand_id: 0,
  search: '',
  hot: 'all',
  timeRange: 'halfMonth',
});

export type CalendarQuery = Omit<CalendarFilter, 'search'> & { search: string; page: number };

/**
 * The keys of one load, in the order the back end is sent them: the filter with the keyword
 * box's current text as `search`, then the page.
 */
export function calendarQuery(
  filter: CalendarFilter,
  keyword: string,
  page: number,
): CalendarQuery {
  return {
    brand_id: filter.brand_id,
    search: keyword,
    hot: filter.hot,
    timeRange: filter.timeRange,
    page,
  };
}

export const ALL_CATEGORIES: CategoryItem = Object.freeze({
  key: 0,
  name: CALENDAR_TEXT.allCategories,
});

const WHOLE_NUMBER = /^\d+$/;

/**
 * The tabs of an answer's `brandList` (key → name): "全部分类" first, then the categories whose
 * keys are whole numbers in ascending order of those numbers, then any others as received.
 * Names that are no text are left out; anything but a record gives the first tab alone.
 */
export function calendarTabs(brandList: unknown): CategoryItem[] {
  if (!isRecord(brandList)) return [ALL_CATEGORIES];
  const entries = Object.entries(brandList)
    .map(([key, name]) => ({ key, name: textOf(name) }))
    .filter((tab) => tab.name !== '');
  const numbered = entries
    .filter((tab) => WHOLE_NUMBER.test(tab.key))
    .sort((a, b) => Number(a.key) - Number(b.key));
  const others = entries.filter((tab) => !WHOLE_NUMBER.test(tab.key));
  return [ALL_CATEGORIES, ...numbered, ...others];
}

/** The recommended words of an answer: its texts, in order. */
export function recommendedWords(recommend: unknown): string[] {
  return Array.isArray(recommend) ? recommend.map(textOf).filter((w) => w !== '') : [];
}

/** Only a user record with an account name may widen the range beyond 15 days. */
export const canChooseRange = (user: Pick<UserInfo, 'account'> | null | undefined): boolean =>
  textOf(user?.account) !== '';

/** The display text of a heat level key (the label of the heat filter). */
export const hotLevelName = (key: string): string =>
  HOT_LEVELS.find((level) => level.key === key)?.name ?? HOT_LEVELS[0]!.name;

/** The score of a card: one decimal and "分" (8 reads 8.0分); "" when it is no number. */
export function heatScore(hot: unknown): string {
  const n = numberOf(hot);
  return n === undefined ? '' : `${n.toFixed(1)}分`;
}

/** The kinds an event may open: records with a detail page, never a tab or the user's pages. */
const OPENABLE_KINDS = new Set(['info', 'video', 'bulletin', 'yqzj', 'community']);

export interface EventSource {
  kind: string;
  id: string;
}

/**
 * The item an event comes from: its address's path ends in a content kind, one more segment,
 * and the item's id followed by ".html". Only the path counts (a query or fragment after it, or
 * ".html" in the host, changes nothing); an address that is no web address, names a kind
 * without a detail page or carries no usable id opens nothing.
 */
export function eventSource(fromUrl: unknown): EventSource | null {
  const url = webUrl(fromUrl);
  if (!url) return null;
  const segments = url.pathname.split('/');
  if (segments.length < 4) return null;
  const last = segments[segments.length - 1]!.replace(/\.html$/i, '');
  const kind = segments[segments.length - 3]!;
  const id = recordId(safeDecode(last));
  if (!OPENABLE_KINDS.has(kind) || !detailRouteOf(kind) || id === '') return null;
  return { kind, id };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}
