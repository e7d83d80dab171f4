/** The cancel entry, always the last one of a sheet. */
export const ACTION_SHEET_CANCEL = '取消';

/** A bottom sheet of choices: its title and entries; the sheet adds "取消" after them. */
export interface ActionSheetRequest {
  title: string;
  entries: readonly string[];
}

export interface ActionSheetService {
  /**
   * Shows the sheet and reports once the position chosen: an entry's index, or `entries.length`
   * (the position of "取消") for the cancel entry and for a sheet closed any other way.
   */
  show(request: ActionSheetRequest, onSelect: (index: number) => void): void;
}

/** The sheet's rows: the entries, then "取消". */
export function sheetOptions(entries: readonly string[]): string[] {
  return [...entries, ACTION_SHEET_CANCEL];
}

/**
 * The report of a sheet: the first answer only, and anything that is no row of the sheet
 * counts as the cancel entry.
 */
export function reportOnce(
  entries: readonly string[],
  onSelect: (index: number) => void,
): (index: unknown) => void {
  let answered = false;
  return (index) => {
    if (answered) return;
    answered = true;
    const chosen = typeof index === 'number' && Number.isInteger(index) ? index : -1;
    onSelect(chosen >= 0 && chosen < entries.length ? chosen : entries.length);
  };
}
