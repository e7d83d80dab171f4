/*
 * Draws a controlled input that holds no text of its own. Each edit is cut by `clampToLength`
 * before it goes to `onChangeText`, and both the text and the counter are drawn from the `value`
 * the parent passes back. A parent must therefore store the reported text, or the edit is lost.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { clampToLength, lengthCounter } from '../publishRules';

export interface FormTextAreaProps {
  value: string;
  /** The cap in UTF-16 code units; the counter always shows. */
  maxLength: number;
  /** Called with the whole new text after every edit. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  height?: number;
}

/** A bordered multi-line input with its length counter in the bottom-right corner. */
export function FormTextArea({
  value,
  maxLength,
  onChangeText,
  placeholder = '正文',
  height = 250,
}: FormTextAreaProps) {
  return (
    <View style={[styles.box, { height }]}>
      <AppTextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Color.TEXT_COLOR_12}
        onChangeText={(text) => onChangeText(clampToLength(text, maxLength))}
        maxLength={maxLength}
        multiline
        textAlignVertical="top"
        accessibilityLabel={placeholder}
        underlineColorAndroid="transparent"
      />
      <AppText style={styles.counter}>{lengthCounter(value, maxLength)}</AppText>
    </View>
  );
}

/**
 * The counter lies over the input, so the input's `paddingBottom` of 24 keeps text off it: the
 * counter sits 6 above the edge with an 11-point font, about 17 in all.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginTop: 10,
    borderWidth: 1,
    borderColor: Color.BORDER_COLOR,
    borderRadius: 4,
  },
  input: {
    flex: 1,
    padding: 8,
    paddingBottom: 24,
    fontSize: 14,
    lineHeight: 20,
    color: Color.TEXT_COLOR_14,
  },
  counter: { position: 'absolute', right: 8, bottom: 6, fontSize: 11, color: Color.TEXT_COLOR_10 },
});
