/*
 * Lays out a boxed row around the shared text field, with an optional icon before it and optional
 * content after it. Value, input type and the other field props pass straight through to
 * FieldTextInput, which does the filtering.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Color } from '../../../utils/Color';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';
import type { FieldRowProps } from './fieldProps';
import { FieldTextInput } from './FieldTextInput';

/** A field row of the white form screens: black text in a thin grey box. */
export function FormInput({ icon, rightContent, style, ...field }: FieldRowProps) {
  // The caller's style reaches the outer box, not the text. Each divider belongs to its neighbour,
  // so a row without icon or right content has no stray line.
  return (
    <View style={[styles.row, style]}>
      {icon ? (
        <>
          <View style={styles.iconSlot}>
            <Image source={icon} style={styles.icon} />
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      <FieldTextInput {...field} style={styles.input} placeholderTextColor={Color.TEXT_COLOR_12} />
      {rightContent ? (
        <>
          <View style={styles.divider} />
          {rightContent}
        </>
      ) : null}
    </View>
  );
}

export default FormInput;

/**
 * Zero vertical padding replaces Android's default, which could clip text in a field of fixed
 * height.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: getOnePixelHeight(),
    borderColor: Color.BORDER_COLOR,
    borderRadius: 2,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  iconSlot: { width: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  divider: { width: getOnePixelHeight(), height: 30, backgroundColor: Color.BORDER_COLOR },
  input: {
    flex: 1,
    height: 40,
    fontSize: 14,
    color: Color.TEXT_COLOR_4,
    paddingHorizontal: 10,
    paddingVertical: 0,
  },
});
