import React from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { device } from '../platform/device';

/** The app's font choice, also for text drawn by other views (the HTML bodies). */
export const APP_FONT: { fontFamily?: string } = device.isAndroid ? { fontFamily: 'System' } : {};

/**
 * The app's text views. Text never follows the system font size, and Android uses the
 * "System" family; React 19 ignores `defaultProps`, so every screen draws text through these.
 */
const base = StyleSheet.create({
  text: APP_FONT,
});

export function AppText({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} {...rest} style={[base.text, style]} />;
}

export const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...rest },
  ref,
) {
  return <TextInput ref={ref} allowFontScaling={false} {...rest} style={[base.text, style]} />;
});
