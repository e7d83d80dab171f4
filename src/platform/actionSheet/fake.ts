import type { ActionSheetRequest, ActionSheetService } from './shared';
import { reportOnce } from './shared';

export * from './shared';

interface ShownSheet extends ActionSheetRequest {
  answer: (index: unknown) => void;
}

/** The sheets of the tests: recorded, and answered by the test. */
export const fake = {
  shown: [] as ShownSheet[],
  /** The latest sheet's request. */
  last(): ActionSheetRequest {
    const sheet = fake.shown[fake.shown.length - 1];
    if (!sheet) throw new Error('no action sheet was shown');
    return { title: sheet.title, entries: sheet.entries };
  },
  /** Chooses a row of the latest sheet (its entries' length is "取消"). */
  choose(index: number) {
    const sheet = fake.shown[fake.shown.length - 1];
    if (!sheet) throw new Error('no action sheet was shown');
    sheet.answer(index);
  },
  cancel() {
    const sheet = fake.shown[fake.shown.length - 1];
    fake.choose(sheet ? sheet.entries.length : 0);
  },
  reset() {
    fake.shown = [];
  },
};

export const ActionSheet: ActionSheetService = {
  show({ title, entries }, onSelect) {
    fake.shown.push({ title, entries: [...entries], answer: reportOnce(entries, onSelect) });
  },
};
