/*
 * Lays out an underlined row around the shared text field, passing the field props through to
 * FieldTextInput, which filters the edits.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Color } from '../../../utils/Color';
import type { FieldRowProps } from './fieldProps';
import { FieldTextInput } from './FieldTextInput';

/** A field row of the blue sign-in screens: white text over a half-transparent underline. */
export function LoginInput({ icon, rightContent, style, ...field }: FieldRowProps) {
  // The icon slot is drawn even without an icon, so text starts 30 from the left in either case
  // and stacked rows line up. FormInput drops its slot instead.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.iconSlot}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </View>
      <FieldTextInput {...field} style={styles.input} placeholderTextColor={Color.TEXT_COLOR_11} />
      {rightContent}
    </View>
  );
}

export default LoginInput;

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Color.BORDER_COLOR1,
  },
  iconSlot: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  input: { flex: 1, height: 45, fontSize: 15, color: Color.TEXT_COLOR, paddingVertical: 0 },
});
