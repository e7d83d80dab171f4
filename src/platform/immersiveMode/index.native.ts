import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { ImmersiveModeService } from './shared';

export * from './shared';

const quietly = (run: () => unknown) => {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // A bar that cannot be changed leaves the video as it is.
  }
};

const android: ImmersiveModeService = {
  enter() {
    quietly(() => NavigationBar.setVisibilityAsync('hidden'));
    quietly(() => StatusBar.setHidden(true, 'none'));
  },
  leave() {
    quietly(() => NavigationBar.setVisibilityAsync('visible'));
    quietly(() => StatusBar.setHidden(false, 'none'));
    quietly(() => StatusBar.setBackgroundColor('transparent', true));
    quietly(() => StatusBar.setTranslucent(true));
    quietly(() => StatusBar.setBarStyle('dark-content', true));
  },
};

// iOS has no immersive mode: its full-screen modal already covers the bars it may.
const none: ImmersiveModeService = { enter: () => undefined, leave: () => undefined };

export const ImmersiveMode: ImmersiveModeService = Platform.OS === 'android' ? android : none;
