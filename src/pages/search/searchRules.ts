import type { DetailRouteName } from '../../app/routeParams';
import type { Id } from '../../network/types';
import { idOf, textOf } from '../../utils/serverValues';

/** Rows of one result page; a page of fewer means there is no next one. */
export const SEARCH_PAGE_SIZE = 20;

/** A title cut around the first occurrence of the keyword. */
export interface HighlightParts {
  before: string;
  match: string;
  after: string;
}

/**
 * The first occurrence of `keyword` in `text`, matched exactly and case-sensitively; null when
 * the keyword is empty or not in the text. The keyword is searched as plain text, never as a
 * pattern, so "(", "*" or "\\" match themselves.
 */
export function highlightParts(text: string, keyword: string): HighlightParts | null {
  if (!keyword) return null;
  const at = text.indexOf(keyword);
  if (at < 0) return null;
  return {
    before: text.slice(0, at),
    match: keyword,
    after: text.slice(at + keyword.length),
  };
}

/** What a submit does: load page 1 of a new keyword, or nothing. */
export type SubmitOutcome = { load: true; keyword: string } | { load: false };

/**
 * A submit of the input: the keyword is the input, or the default word when the input holds
 * nothing but blanks. The same keyword as the current one loads nothing, and neither does an
 * empty one (there is nothing to search for).
 */
export function submitOutcome(input: string, defaultWord: string, current: string): SubmitOutcome {
  const keyword = input.trim() === '' ? defaultWord : input;
  if (keyword === '' || keyword === current) return { load: false };
  return { load: true, keyword };
}

/** The row drawn for a result kind. */
export type SearchRowKind = 'news' | 'express' | 'circle';

interface RowRule {
  row: SearchRowKind;
  route: DetailRouteName;
  /** A play mark over the picture. */
  video?: boolean;
  /** The header title of the page it opens. */
  title?: string;
}

const ROWS: Readonly<Record<string, RowRule>> = Object.freeze({
  info: { row: 'news', route: 'NewsDetailPage' },
  bulletin: { row: 'express', route: 'ExpressDetailPage' },
  video: { row: 'news', route: 'VideoNewDetailPage', video: true },
  yqzj: { row: 'circle', route: 'VirusDetailPage', title: '圈子' },
  reader: { row: 'circle', route: 'VirusDetailPage', title: '读者说' },
});

/** How a result of this kind is drawn and what it opens; undefined draws nothing. */
export function searchRowRule(tag: unknown): RowRule | undefined {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(ROWS, tag)
    ? ROWS[tag]
    : undefined;
}

/** The move a press on a result row makes; undefined for a row of an unknown kind or no id. */
export function searchTarget(result: {
  tag?: unknown;
  id?: unknown;
}):
  | { route: 'VirusDetailPage'; params: { id: Id; title: string } }
  | { route: Exclude<DetailRouteName, 'VirusDetailPage'>; params: { id: Id } }
  | undefined {
  const rule = searchRowRule(result.tag);
  const id = idOf(result.id);
  if (!rule || id === undefined) return undefined;
  if (rule.route === 'VirusDetailPage') {
    return { route: 'VirusDetailPage', params: { id, title: textOf(rule.title) } };
  }
  return { route: rule.route, params: { id } };
}
