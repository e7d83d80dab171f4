import React from 'react';
import RootSiblings from 'react-native-root-siblings';

import { AlertDialog } from './AlertDialog';
import type { AppAlertService } from './index';

/**
 * The browser has no system alert (react-native-web's `Alert` does nothing): the dialog is
 * drawn in the app-wide overlay host, above every screen, and closes only through its buttons.
 */
export const AppAlert: AppAlertService = {
  alert(title, message, buttons) {
    let sibling: RootSiblings | null = null;
    const close = () => {
      sibling?.destroy();
      sibling = null;
    };
    sibling = new RootSiblings(
      <AlertDialog title={title} message={message} buttons={buttons} onClose={close} />,
    );
  },
};
