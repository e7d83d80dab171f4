/*
 * Frames a short text in a thin rounded border, with the border and the letters in the same blue.
 * The frame has no set width or height, so it follows its text, and its right margin keeps it off
 * whatever comes next in the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../../utils/Color';
import { AppText } from '../AppText';

/** The small blue outlined label of the feed rows ("广告", "专题"). */
export function OutlinedLabel({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    borderWidth: 1,
    borderColor: Color.BLUE_COLOR,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 6,
  },
  text: { fontSize: 10, color: Color.BLUE_COLOR },
});
