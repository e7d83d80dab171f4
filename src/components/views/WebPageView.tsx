import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '../../utils/links';
import type { WebPageViewHandle, WebPageViewProps } from './webPage';

export * from './webPage';

/**
 * A web page inside the app: no file access, no injected script, no message bridge and no
 * extra windows. It shows the platform's loading indicator until the first page has loaded.
 */
export const WebPageView = React.forwardRef<WebPageViewHandle, WebPageViewProps>(
  function WebPageView({ uri, onCanGoBack, testID }, ref) {
    const web = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({ goBack: () => web.current?.goBack() }), []);
    return (
      <WebView
        ref={web}
        testID={testID}
        style={styles.web}
        source={{ uri }}
        startInLoadingState
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={(req) => isWebAddress(req.url)}
        onNavigationStateChange={(nav: WebViewNavigation) => onCanGoBack?.(nav.canGoBack)}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
      />
    );
  },
);

export default WebPageView;

const styles = StyleSheet.create({ web: { flex: 1 } });
