import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { OverlayText } from './overlayTexts';
import { overlaySlot } from './toast/overlaySlot';

/**
 * The one app-wide blocking overlay. It covers the whole window above every screen and takes
 * every touch, without dimming; a second `open` while it is shown replaces the text and
 * restarts the time limit.
 */
export const DEFAULT_TEXT = OverlayText.LOADING;
export const DEFAULT_LIMIT_MS = 30000;
/** A time limit of -1 keeps the overlay until `close`. */
export const NO_LIMIT = -1;

const slot = overlaySlot();
let shownText: string | null = null;

function OverlayView({ text }: { text: string }) {
  return (
    <View style={styles.layer} testID="loading-overlay" onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
        {text ? <AppText style={styles.text}>{text}</AppText> : null}
      </View>
    </View>
  );
}

function open(text: string = DEFAULT_TEXT, limitMs: number = DEFAULT_LIMIT_MS): void {
  shownText = text;
  slot.show(<OverlayView text={text} />, limitMs === NO_LIMIT ? undefined : limitMs, close);
}

function close(): void {
  if (!slot.isShown()) return;
  slot.hide();
  shownText = null;
}

/** The text of the shown overlay, or null when none is shown. */
function currentText(): string | null {
  return shownText;
}

export const LoadingOverlay = { open, close, currentText };
export default LoadingOverlay;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 6,
    backgroundColor: '#59596d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 50, height: 50 },
  text: {
    marginTop: 12,
    paddingHorizontal: 5,
    alignSelf: 'stretch',
    color: '#eee',
    fontSize: 14,
    textAlign: 'center',
  },
});
