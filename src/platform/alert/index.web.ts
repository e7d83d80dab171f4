import React from 'react';
import RootSiblings from 'react-native-root-siblings';

import { AlertDialog } from './AlertDialog';
import type { AppAlertService } from './shared';

export * from './shared';

/**
 * The browser has no system alert (react-native-web's `Alert` does nothing): the dialog is
 * drawn in the app-wide overlay host, above every screen, and closes only through its buttons.
 * (A `.ts` file: the bundler would take index.ts before an index.web.tsx.)
 */
export const AppAlert: AppAlertService = {
  alert(title, message, buttons) {
    let sibling: RootSiblings | null = null;
    const close = () => {
      sibling?.destroy();
      sibling = null;
    };
    sibling = new RootSiblings(
      React.createElement(AlertDialog, { title, message, buttons, onClose: close }),
    );
  },
};
