import { drawnSheet } from './drawnSheet';
import type { ActionSheetService } from './shared';

export * from './shared';

/** The browser has no action sheet: our own drawn one. */
export const ActionSheet: ActionSheetService = drawnSheet;
