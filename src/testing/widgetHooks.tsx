import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { PageHeader } from '../components/PageHeader';
import type { ShareData } from '../components/views/ShareModal';
import NoticeWebViewPage, { type NoticeWebViewParams } from '../pages/common/NoticeWebViewPage';
import NavigationService, { type NavigationLike } from '../utils/NavigationService';
import hooks from './e2eHooks';

/**
 * Draws the in-app web page over the app with the given parameters. Until the route stack
 * holds it, a stand-in navigation object plays the stack for its back button: its pop removes
 * the page and gives the service back the navigation it had before.
 */
function openWebPage(params: NoticeWebViewParams) {
  const before = NavigationService.navigation;
  const routes = [{ name: 'Opener' }, { name: 'NoticeWebViewPage', params }];
  const page: RootSiblings = new RootSiblings(
    <View style={styles.page}>
      <NoticeWebViewPage route={{ params }} />
    </View>,
  );
  const standIn: NavigationLike = {
    dispatch: (action) => {
      if ((action as { type?: string }).type !== 'POP') return;
      page.destroy();
      NavigationService.setNavigation(before);
    },
    navigate: () => undefined,
    getRootState: () => ({ index: 1, routes }),
  };
  NavigationService.setNavigation(standIn);
}

/**
 * Lets browser tests draw, in the app's overlay host, the in-app web page and a page whose
 * header carries the share icon, before screens open them. Inert unless the hooks are
 * installed.
 */
export function registerWidgetHooks(): void {
  Object.assign(hooks, {
    openWebPage,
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
