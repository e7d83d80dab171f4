/*
 * Draws an alert as a centred box on a full-screen layer, leaving its removal to the caller. A
 * press on a button first calls onClose, which takes the dialog away, and then runs that button's
 * own action. The layer claims touches as the responder without acting on them, so they do not go
 * through to the screen below. The dim style is exported because the action sheet stands on the
 * same kind of layer.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { AlertButton } from './shared';

export interface AlertDialogProps {
  title: string;
  /**
   * Missing or empty text draws no message element at all.
   */
  message?: string;
  /**
   * A missing list and an empty one both give the single default button.
   */
  buttons?: AlertButton[];
  /** Removes the dialog; called before the pressed button's action. */
  onClose: () => void;
}

/**
 * It has no onPress, so pressing it just closes the dialog.
 */
const OK: AlertButton[] = [{ text: '确定' }];

/**
 * The alert as the browser build draws it: a dimmed layer that takes every touch (touching it
 * closes nothing), a white box with the title, the message and the buttons in a row.
 */
export function AlertDialog({ title, message, buttons, onClose }: AlertDialogProps) {
  // The length is checked because an empty array is truthy and would otherwise leave a dialog
  // without a button to close it.
  const list = buttons && buttons.length ? buttons : OK;
  return (
    <View style={styles.layer} testID="app-alert" onStartShouldSetResponder={() => true}>
      <View style={styles.box} accessibilityRole="alert">
        {title ? (
          <AppText style={styles.title} testID="app-alert-title">
            {title}
          </AppText>
        ) : null}
        {message ? (
          <AppText style={styles.message} testID="app-alert-message">
            {message}
          </AppText>
        ) : null}
        <View style={styles.row}>
          {list.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              accessibilityRole="button"
              testID={`app-alert-button-${i}`}
              style={[styles.button, i > 0 ? styles.divided : null]}
              onPress={() => {
                // Closing comes first, so an action that opens another alert or throws does not
                // leave this one on screen.
                onClose();
                // The action is optional; a button without one only closes.
                button.onPress?.();
              }}
            >
              <AppText
                style={[
                  styles.buttonText,
                  button.style === 'destructive' ? styles.destructive : null,
                  button.style === 'cancel' ? styles.cancel : null,
                ]}
              >
                {button.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The dimmed layer over every screen that the drawn dialogs and sheets stand on. */
export const DIM_LAYER = {
  ...StyleSheet.absoluteFill,
  zIndex: 98,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
} as const;

/**
 * This must stay below DIM_LAYER, which is spread while the module loads. Buttons share the 270
 * wide box equally, so two get 135 each and three get 90, with a divider on the left from the
 * second one on.
 */
const styles = StyleSheet.create({
  layer: { ...DIM_LAYER, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 270,
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  title: {
    paddingTop: 18,
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    color: '#000',
    textAlign: 'center',
  },
  message: {
    paddingTop: 6,
    paddingHorizontal: 16,
    fontSize: 13,
    lineHeight: 18,
    color: '#333',
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c8cc',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#c8c8cc' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#ff3b30' },
  cancel: { fontWeight: '600' },
});
