import React from 'react';
import { BackHandler } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { ActionSheetView } from './ActionSheetView';
import { reportOnce, sheetOptions, type ActionSheetService } from './shared';

/**
 * Our own sheet in the app-wide overlay host, above every screen: the platform's back button
 * and a touch outside the rows choose "取消".
 */
export const drawnSheet: ActionSheetService = {
  show({ title, entries }, onSelect) {
    const options = sheetOptions(entries);
    const report = reportOnce(entries, onSelect);
    let sibling: RootSiblings | null = null;
    let back: { remove(): void } | null = null;
    const choose = (index: number) => {
      back?.remove();
      sibling?.destroy();
      sibling = null;
      report(index);
    };
    back = BackHandler.addEventListener('hardwareBackPress', () => {
      choose(entries.length);
      return true;
    });
    sibling = new RootSiblings(
      React.createElement(ActionSheetView, { title, options, onSelect: choose }),
    );
  },
};
