/*
 * Shows one web address under the app's header, or a short notice when `webAddress` yields nothing
 * for it. The web view reports through `onCanGoBack` whether it has history; that flag decides
 * whether the header's back button steps back inside the page or pops the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { PageHeader } from '../../components/PageHeader';
import { WebPageView, type WebPageViewHandle } from '../../components/views/WebPageView';
import { webAddress } from '../../utils/links';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';

/**
 * Narrowed to `route`, so the page can be rendered without a navigation object.
 */
export type NoticeWebViewPageProps = Pick<
  StackScreenProps<RootStackParamList, 'NoticeWebViewPage'>,
  'route'
>;

/**
 * Read once at module load, so a later change of the inset is not picked up.
 */
const BOTTOM_INSET = getSafeAreaInset().bottom;

/** One web address inside the app, under the app's own header. */
export default function NoticeWebViewPage({ route }: NoticeWebViewPageProps) {
  // Opening the page without parameters leaves both names undefined instead of throwing.
  const { uri, title } = route.params ?? {};
  const [canBack, setCanBack] = useState(false);
  const web = useRef<WebPageViewHandle>(null);

  /** Back steps through the page's own history first, then closes the page. */
  const leftItemPress = useCallback(() => {
    // The ref is empty while the notice is shown, hence the optional call. `canBack` must stay in
    // the dependency list, or the button would keep acting on its first value, false.
    if (canBack) web.current?.goBack();
    else NavigationService.pop();
  }, [canBack]);

  const address = webAddress(uri);
  // The user agreement keeps clear of the home indicator so its end stays readable.
  const keepClear = typeof title === 'string' && title.includes('协议');
  return (
    <View
      style={[styles.page, keepClear && { paddingBottom: BOTTOM_INSET }]}
      testID="notice-web-view-page"
    >
      <PageHeader
        title={title || '新闻'}
        style={styles.header}
        showBottomLine
        leftItemPress={leftItemPress}
      />
      {address ? (
        <WebPageView ref={web} uri={address} onCanGoBack={setCanBack} testID="notice-web-view" />
      ) : (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>无法打开此链接</AppText>
        </View>
      )}
    </View>
  );
}

export { NoticeWebViewPage };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999' },
});
