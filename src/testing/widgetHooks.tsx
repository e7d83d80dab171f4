import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { PageHeader } from '../components/PageHeader';
import type { ShareData } from '../components/views/ShareModal';
import hooks from './e2eHooks';

/**
 * Lets browser tests draw a page whose header carries the share icon, in the app's overlay
 * host, before a screen with one exists. Its back button removes it. Inert unless the hooks
 * are installed.
 */
export function registerWidgetHooks(): void {
  Object.assign(hooks, {
    openSharePage(data: ShareData, title = '分享') {
      const page: RootSiblings = new RootSiblings(
        <View style={styles.page} testID="share-test-page">
          <PageHeader
            title={title}
            rightIcon="share"
            shareData={data}
            showBottomLine
            leftItemPress={() => page.destroy()}
          />
        </View>,
      );
    },
  });
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});
