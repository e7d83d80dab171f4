import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FormInputRow, FormSelectRow } from '../../publish/widgets';

/** The wallet form's labelled one-line input, its label in a column 90 wide. */
export function WalletInputRow(props: {
  title: string;
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <FormInputRow {...props} labelStyle={styles.label} />;
}

/** The wallet form's labelled select box, 130 wide, with a downward chevron. */
export function WalletSelectRow(props: {
  title: string;
  value: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return <FormSelectRow {...props} labelStyle={styles.label} boxStyle={styles.box} />;
}

const styles = StyleSheet.create({
  label: { width: 90 },
  box: { width: 130 },
});
