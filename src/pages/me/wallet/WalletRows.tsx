import React from 'react';
import { StyleSheet } from 'react-native';

import {
  FormInputRow,
  type FormInputRowProps,
  FormSelectRow,
  type FormSelectRowProps,
} from '../../publish/widgets';

type Fixed = 'labelStyle' | 'boxStyle';

/** The wallet form's labelled one-line input, its label in a column 90 wide. */
export function WalletInputRow(props: Omit<FormInputRowProps, Fixed>) {
  return <FormInputRow {...props} labelStyle={styles.label} />;
}

/** The wallet form's labelled select box, 130 wide, with a downward chevron. */
export function WalletSelectRow(props: Omit<FormSelectRowProps, Fixed>) {
  return <FormSelectRow {...props} labelStyle={styles.label} boxStyle={styles.box} />;
}

const styles = StyleSheet.create({
  label: { width: 90 },
  box: { width: 130 },
});
