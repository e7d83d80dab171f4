/*
 * Draws the text field that both row widgets share and filters each edit before the page hears of
 * it. The page owns the value.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppTextInput } from '../../../components/AppText';
import { acceptedText } from './digitsOnly';
import type { FieldRowProps } from './fieldProps';

type FieldTextInputProps = Pick<
  FieldRowProps,
  | 'value'
  | 'onChangeText'
  | 'inputType'
  | 'placeholder'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'testID'
> & { style: StyleProp<TextStyle>; placeholderTextColor: string };

/** The one-line field of both field rows: it hands on only accepted text and keeps none. */
export function FieldTextInput({
  value,
  onChangeText,
  inputType = 'normal',
  ...rest
}: FieldTextInputProps) {
  // The fixed settings come after the spread, so they win over it. A refused edit still calls
  // onChangeText, with the current value, so handlers must tolerate repeats.
  return (
    <AppTextInput
      {...rest}
      value={value}
      onChangeText={(text) => onChangeText(acceptedText(text, value, inputType))}
      clearButtonMode="while-editing"
      underlineColorAndroid="transparent"
      autoCorrect={false}
      autoCapitalize="none"
      numberOfLines={1}
      accessibilityLabel={rest.placeholder}
    />
  );
}
