import { BackHandler, Platform } from 'react-native';

import type { AppExitService } from './shared';

export * from './shared';

/** Android ends the app through React Native's BackHandler; iOS has no exit an app may use. */
export const AppExit: AppExitService = {
  canExit: Platform.OS === 'android',
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
