/*
 * Hands each alert to the system dialog, not cancelable unless the caller's options say so.
 */
import { Alert } from 'react-native';

import type { AppAlertService } from './shared';

export * from './shared';

/** Phones: React Native's system alert. */
export const AppAlert: AppAlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};
