import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { CHART_PAGE_HTML } from './chartPage.generated';
import { optionText, type ChartViewProps } from './chartProps';

export * from './chartProps';

/** The chart page is a text of the app; it never loads anything else. */
const PAGE_ORIGINS = ['about:blank'];

/**
 * The phones' chart view: a web view holding the app's own chart page (the pinned chart library
 * and the formatters, compiled in by scripts/make-chart-page.mjs). The page loads nothing from
 * outside; the option reaches it as a JSON message once it says it is ready, and again whenever
 * the option changes.
 */
export function ChartView({ option, height, accessibilityLabel, testID }: ChartViewProps) {
  const web = useRef<WebView>(null);
  const [ready, setReady] = useState(false);
  const text = optionText(option);

  const send = useCallback(() => {
    web.current?.postMessage(JSON.stringify({ type: 'option', option: JSON.parse(text) }));
  }, [text]);

  useEffect(() => {
    if (ready) send();
  }, [ready, send]);

  const onMessage = (event: WebViewMessageEvent) => {
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    if ((message as { type?: unknown } | null)?.type === 'ready') setReady(true);
  };

  return (
    <View
      style={[styles.box, { height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <WebView
        ref={web}
        source={{ html: CHART_PAGE_HTML }}
        originWhitelist={PAGE_ORIGINS}
        onShouldStartLoadWithRequest={(req) => PAGE_ORIGINS.includes(req.url)}
        onMessage={onMessage}
        scrollEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        style={styles.web}
        testID={testID ? `${testID}-page` : undefined}
      />
    </View>
  );
}

export default ChartView;

const styles = StyleSheet.create({
  box: { width: '100%' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
