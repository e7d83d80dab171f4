import React, { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageViewHandle, WebPageViewProps } from './webPage';

export * from './webPage';

/**
 * The browser build shows the page in a sandboxed frame: scripts and forms run, but as an
 * opaque origin (no reach into the app, its storage or cookies), with no pop-up windows. A
 * frame's history is not visible from here, so going back always closes the page.
 */
export const WebPageView = React.forwardRef<WebPageViewHandle, WebPageViewProps>(
  function WebPageView({ uri, testID }, ref) {
    const [loading, setLoading] = useState(true);
    useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
    return (
      <View style={styles.box} testID={testID}>
        {React.createElement('iframe', {
          src: uri,
          title: uri,
          sandbox: 'allow-scripts allow-forms',
          referrerPolicy: 'no-referrer',
          onLoad: () => setLoading(false),
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          'data-testid': 'web-page-frame',
        })}
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    );
  },
);

export default WebPageView;

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
