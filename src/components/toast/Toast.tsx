import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { overlaySlot } from './overlaySlot';
import { notice } from '../../utils/notice';

/**
 * The short toast at the centre of the screen: it draws every message of `notice`. It is
 * drawn in the app-wide overlay host (RootSiblingParent in App), above every screen, and lets
 * touches pass through. A new toast replaces the one on screen.
 */
const SHORT_MS = 2000;

const slot = overlaySlot();

function ToastView({ text }: { text: string }) {
  return (
    <View style={styles.layer} pointerEvents="none" testID="app-toast">
      <View style={styles.box}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

function hide() {
  slot.hide();
}

function draw(text: string, durationMs = SHORT_MS) {
  slot.show(<ToastView text={text} />, durationMs, hide);
}

notice.subscribe(draw);

/**
 * Components show a toast here, other layers through `notice`; both reach the same view.
 * `subscribe` observes every toast shown (used by tests).
 */
export const Toast = { show: notice.show, hide, subscribe: notice.subscribe, SHORT_MS };

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  box: {
    maxWidth: Dimensions.get('window').width * 0.8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
