import { indexedKeys } from '../../../network/formKeys';
import type { FormValue, ServerRecord } from '../../../network/types';

/**
 * Two collected entries are the same record when both `tableId` and `tableName` are equal as
 * sent: the id 12 and the text "12" are different entries.
 */
export const sameEntry = (a: ServerRecord, b: ServerRecord): boolean =>
  a.tableId === b.tableId && a.tableName === b.tableName;

/**
 * The ticks once a page has arrived. Each arriving entry comes unticked, unless the list as it
 * stood when its request went out held the same record: then it takes the tick that record's
 * first row has now. A first page replaces the list, so only its own ticks remain; a next page
 * keeps the ticks of the rows already loaded.
 */
export function ticksAfterPage(
  ticked: ReadonlySet<ServerRecord>,
  before: readonly ServerRecord[],
  arriving: readonly ServerRecord[],
  first: boolean,
): Set<ServerRecord> {
  const next = new Set<ServerRecord>(first ? [] : ticked);
  for (const entry of arriving) {
    const earlier = before.find((row) => sameEntry(row, entry));
    if (earlier && ticked.has(earlier)) next.add(entry);
    else next.delete(entry);
  }
  return next;
}

/** The ticked rows, in list order. */
export const tickedRows = (
  items: readonly ServerRecord[],
  ticked: ReadonlySet<ServerRecord>,
): ServerRecord[] => items.filter((row) => ticked.has(row));

/** What the edit bar shows: any row ticked enables "删除选中"; every row ticked is "全选". */
export function tickFlags(items: readonly ServerRecord[], ticked: ReadonlySet<ServerRecord>) {
  const count = tickedRows(items, ticked).length;
  return { isBtnEnable: count > 0, isSelectAll: items.length > 0 && count === items.length };
}

/**
 * The body of the batch removal: for the ticked row at position i (from 0), its `tableName`
 * and then its `tableId` under "newsList[i][…]", in list order; the id keeps the type the
 * server sent.
 */
export function deleteBody(rows: readonly ServerRecord[]): Record<string, FormValue> {
  return indexedKeys('newsList', rows, ['tableName', 'tableId']);
}

export const COLLECT_TEXT = Object.freeze({
  title: '我的收藏',
  selectAll: '全选',
  deleteChecked: '删除选中',
  confirmMessage: '是否删除选中的收藏',
  confirmAction: '确定',
});
