import { ActionSheetIOS } from 'react-native';

import { device } from '../device';
import { drawnSheet } from './drawnSheet';
import { reportOnce, sheetOptions, type ActionSheetService } from './shared';

export * from './shared';

/** iOS: the system's action sheet. */
const systemSheet: ActionSheetService = {
  show({ title, entries }, onSelect) {
    const options = sheetOptions(entries);
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options, cancelButtonIndex: entries.length },
      reportOnce(entries, onSelect),
    );
  },
};

/** Phones: the system sheet on iOS; Android has none, so it gets our own drawn one. */
export const ActionSheet: ActionSheetService = {
  show: (request, onSelect) => (device.isIOS ? systemSheet : drawnSheet).show(request, onSelect),
};
