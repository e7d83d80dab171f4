import { timeago } from '../../utils/timeago';
import { textOf } from '../../utils/serverValues';

/** The kind labels of the history rows. */
export const HISTORY_KIND_LABELS: Readonly<Record<string, string>> = Object.freeze({
  info: '要闻',
  video: '视频',
  yqzj: '圈子',
});

export const historyKindLabel = (type: unknown): string =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(HISTORY_KIND_LABELS, type)
    ? HISTORY_KIND_LABELS[type]!
    : '';

/**
 * The grey line under a history title, without blanks: the kind, "·" and the relative time of
 * `createTime`. A part that is missing (an unknown kind, a time that is not a number) leaves
 * its separator out too.
 */
export function historyMetaLine(entry: { type?: unknown; createTime?: unknown }): string {
  const time = typeof entry.createTime === 'number' ? timeago(entry.createTime) : '';
  return [historyKindLabel(entry.type), time].filter(Boolean).join('·');
}

/** The title of a history row; a stored entry without one shows an empty line. */
export const historyTitle = (entry: { title?: unknown }): string => textOf(entry.title);
