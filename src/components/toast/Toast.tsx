import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { overlaySlot } from './overlaySlot';
import { textOf } from '../../utils/serverValues';

/**
 * The short toast at the centre of the screen. It is drawn in the app-wide overlay host
 * (RootSiblingParent in App), above every screen, and lets touches pass through. A new toast
 * replaces the one on screen.
 */
const SHORT_MS = 2000;

const slot = overlaySlot();
const listeners = new Set<(text: string) => void>();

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

function show(text: string, durationMs = SHORT_MS) {
  const message = textOf(text);
  if (!message) return;
  listeners.forEach((l) => l(message));
  slot.show(<ToastView text={message} />, durationMs, hide);
}

/** Observes every toast shown (used by tests). Returns the unsubscribe function. */
function subscribe(listener: (text: string) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const Toast = { show, hide, subscribe, SHORT_MS };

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
