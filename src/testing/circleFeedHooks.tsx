import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { store } from '../store';
import hooks from './e2eHooks';

let sibling: RootSiblings | null = null;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});

/**
 * No tab or route leads to the circle feed, so browser tests draw it over the app themselves:
 * `showCircleFeed()` lays the page over every screen (above the route stack, below the toasts
 * shown after it) and resolves once its module is in; `hideCircleFeed()` takes it away.
 */
export function registerCircleFeedHooks(): void {
  Object.assign(hooks, {
    async showCircleFeed(): Promise<void> {
      // The page comes with the later screens' bundle, as every screen but the home tab does.
      const later = await import('../app/laterScreens');
      const VirusPage = later.LATER_SCREENS.VirusPage();
      const element = (
        <View style={styles.cover} testID="circle-feed-cover">
          <Provider store={store}>
            <VirusPage />
          </Provider>
        </View>
      );
      if (sibling) sibling.update(element);
      else sibling = new RootSiblings(element);
    },
    hideCircleFeed(): void {
      sibling?.destroy();
      sibling = null;
    },
  });
}
