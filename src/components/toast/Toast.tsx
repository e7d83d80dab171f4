import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { AppText } from '../AppText';
import { textOf } from '../../utils/text';

/**
 * The short toast at the centre of the screen. It is drawn in the app-wide overlay host
 * (RootSiblingParent in App), above every screen, and lets touches pass through. A new toast
 * replaces the one on screen.
 */
const SHORT_MS = 2000;

let sibling: RootSiblings | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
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
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  sibling?.destroy();
  sibling = null;
}

function show(text: string, durationMs = SHORT_MS) {
  const message = textOf(text);
  if (!message) return;
  listeners.forEach((l) => l(message));
  const element = <ToastView text={message} />;
  if (sibling) sibling.update(element);
  else sibling = new RootSiblings(element);
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = setTimeout(hide, durationMs);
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
