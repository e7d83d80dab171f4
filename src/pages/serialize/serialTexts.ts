import dayjs from 'dayjs';

import type { Id } from '../../network/types';
import { idOf, recordsOf, serverSeconds, textOf } from '../../utils/serverValues';

/** The serial screens' title, on all three. */
export const SERIAL_TITLE = '长文连载';

const NBSP = '\u00a0';

/** An article of a serial as the lists name it; `id` is missing when the server sent none. */
export interface SerialLink {
  id: Id | undefined;
  title: string;
}

/** The articles of a list as received: records only, each with its id and title. */
export const serialLinks = (list: unknown): SerialLink[] =>
  recordsOf(list).map((entry) => ({ id: idOf(entry.id), title: textOf(entry.title) }));

/** The badge of a serial card: "9篇". */
export const amountText = (amount: unknown): string => `${textOf(amount)}篇`;

/**
 * The line under a serial's cover, in three parts, the count drawn in red: it counts the
 * articles listed, which can be fewer than the serial's `amount`.
 */
export function uploadedLine(bookList: unknown, formName: unknown) {
  return {
    before: `已上传${NBSP}`,
    count: String(serialLinks(bookList).length),
    after: `${NBSP}篇相关内容${NBSP}${NBSP}|${NBSP}${NBSP}${textOf(formName)}`,
  };
}

/** The label before the newest article's title. */
export const NEWEST_LABEL = `最新一篇${NBSP}${NBSP}`;

/** A row of a serial's article list, numbered from 1. */
export const bookRowText = (index: number, title: string): string =>
  `${NBSP}${NBSP}${NBSP}${index + 1}.${NBSP}${NBSP}${title}`;

export const NEXT_HEADING = '连续阅读';

/** The number before a title under "连续阅读". */
export const nextNumber = (index: number): string => `${index + 1}、`;

/** A serial article's publish day; "" when it has no time. */
export function serialDate(startDay: unknown): string {
  const seconds = serverSeconds(startDay);
  return seconds === undefined ? '' : dayjs(seconds * 1000).format('YYYY年MM月DD日');
}

/** The line under an article's title: "原创·陈默 2026年12月15日", parts left out when missing. */
export function bylineText(article: {
  copyRight?: unknown;
  author?: unknown;
  start_day?: unknown;
}): string {
  const who = [textOf(article.copyRight), textOf(article.author)].filter(Boolean).join('·');
  return [who, serialDate(article.start_day)].filter(Boolean).join(' ');
}
