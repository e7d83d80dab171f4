import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PageHeader } from '../../components/PageHeader';
import { WebPageView, type WebPageViewHandle } from '../../components/views/WebPageView';
import { webAddress } from '../../utils/links';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';

export interface NoticeWebViewParams {
  uri?: string;
  title?: string;
  transitionType?: string;
}

export interface NoticeWebViewPageProps {
  route: { params?: NoticeWebViewParams };
}

interface NoticeWebViewState {
  canBack: boolean;
}

const BOTTOM_INSET = getSafeAreaInset().bottom;

/** One web address inside the app, under the app's own header. */
export default class NoticeWebViewPage extends React.Component<
  NoticeWebViewPageProps,
  NoticeWebViewState
> {
  state: NoticeWebViewState = { canBack: false };
  private web = React.createRef<WebPageViewHandle>();

  /** Back steps through the page's own history first, then closes the page. */
  leftItemPress = () => {
    if (this.state.canBack) this.web.current?.goBack();
    else NavigationService.pop();
  };

  private onCanGoBack = (canBack: boolean) => {
    if (canBack !== this.state.canBack) this.setState({ canBack });
  };

  render() {
    const { uri, title } = this.props.route.params ?? {};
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
          leftItemPress={this.leftItemPress}
        />
        {address ? (
          <WebPageView
            ref={this.web}
            uri={address}
            onCanGoBack={this.onCanGoBack}
            testID="notice-web-view"
          />
        ) : (
          <View style={styles.empty}>
            <AppText style={styles.emptyText}>无法打开此链接</AppText>
          </View>
        )}
      </View>
    );
  }
}

export { NoticeWebViewPage };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999' },
});
