import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, AppTextInput } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { clampToLength, lengthCounter } from '../publishRules';
import { formStyles, LABEL_GAP } from './formStyles';

export interface FormInputRowProps {
  title: string;
  value: string;
  placeholder?: string;
  /** Called with the whole new text after every edit. */
  onChangeText: (text: string) => void;
  /** A cap in UTF-16 code units; with it the row shows its counter. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** A labelled one-line input; with a cap it refuses longer text and counts what it holds. */
export function FormInputRow({
  title,
  value,
  placeholder,
  onChangeText,
  maxLength,
  style,
}: FormInputRowProps) {
  const change = (text: string) =>
    onChangeText(maxLength === undefined ? text : clampToLength(text, maxLength));
  return (
    <View style={[formStyles.row, style]}>
      <AppText style={formStyles.label}>{`${title}${LABEL_GAP}`}</AppText>
      <View style={[formStyles.box, styles.box]}>
        <AppTextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Color.TEXT_COLOR_12}
          onChangeText={change}
          maxLength={maxLength}
          accessibilityLabel={title}
          underlineColorAndroid="transparent"
        />
        {maxLength !== undefined ? (
          <AppText style={styles.counter}>{lengthCounter(value, maxLength)}</AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 30,
    marginRight: 50,
    paddingHorizontal: 8,
    paddingVertical: 0,
    fontSize: 14,
    color: Color.TEXT_COLOR_14,
  },
  counter: {
    position: 'absolute',
    right: 0,
    width: 50,
    textAlign: 'center',
    fontSize: 11,
    color: Color.TEXT_COLOR_10,
  },
});
