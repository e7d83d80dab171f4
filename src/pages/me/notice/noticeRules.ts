import type { Id } from '../../../network/types';
import NavigationService from '../../../utils/NavigationService';
import { idOf, serverTimeago, textOf } from '../../../utils/serverValues';

/** The message centre's pages, in pager order. */
export const NOTICE_TABS = Object.freeze([
  { title: '推送', key: 'push' },
  { title: '通知', key: 'notice' },
  { title: '回复', key: 'reply' },
] as const);

export type NoticeTab = (typeof NOTICE_TABS)[number];

export const FIRST_TAB_TITLE: string = NOTICE_TABS[0].title;

/** The title of the tab at a pager position (the first tab for a position it does not know). */
export const tabTitleAt = (index: number): string => NOTICE_TABS[index]?.title ?? FIRST_TAB_TITLE;

export const NOTICE_TEXT = Object.freeze({
  today: '今天',
  pushFooter: '澜屿远帆，将持续为您推送',
  noNotice: '暂无通知内容',
  noComment: '暂无评论',
  signInToSee: '登录后才可以看到评论',
  signIn: '登 录',
});

/**
 * The grey line under a message: its label, " | " and the relative time of `start_day`. A part
 * the server left empty leaves its separator out too.
 */
export function messageMetaLine(label: unknown, startDay: unknown): string {
  return [textOf(label), serverTimeago(startDay)].filter(Boolean).join(' | ');
}

/** Kinds whose page shows the reader's own state and reads no record id. */
const KINDS_WITHOUT_ID: ReadonlySet<string> = new Set(['auth', 'me']);

/**
 * Opens what a push or notice row points at. A record kind without an id would open a detail
 * page that can only fail, so such a row opens nothing; the certification page and the me tab
 * need no id. An unknown kind opens nothing (the navigation service's rule).
 */
export function openMessageTarget(kind: unknown, id: unknown = ''): void {
  const key = textOf(kind);
  const recordId: Id | undefined = idOf(id);
  if (recordId === undefined && !KINDS_WITHOUT_ID.has(key)) return;
  NavigationService.pushToDetailPage(key, recordId ?? '');
}
