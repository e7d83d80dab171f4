import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, AppTextInput } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { filterCalcInput, type CalcInputType } from './inputFilter';

export interface CalcInputRowProps {
  title: string;
  /** The text shown; the row keeps none of its own. */
  value: string;
  unitText: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  inputType?: CalcInputType;
  /** Decimal places with "decimal"; none or 0 means 2. */
  decimalNum?: number;
  /** Called once per edit with the text to store: the edit, or the old text when refused. */
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 40;

/**
 * A labelled number field of the calculators: a title cell, the input, and a unit cell. The
 * fixed cells make stacked rows line up.
 */
export function CalcInputRow({
  title,
  value,
  unitText,
  placeholder,
  keyboardType,
  inputType,
  decimalNum,
  onChangeText,
  style,
}: CalcInputRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titleCell}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <AppTextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Color.TEXT_COLOR_12}
        keyboardType={keyboardType}
        clearButtonMode="while-editing"
        accessibilityLabel={title}
        onChangeText={(text) => onChangeText?.(filterCalcInput(text, value, inputType, decimalNum))}
      />
      <View style={styles.divider} />
      <View style={styles.unitCell}>
        <AppText style={styles.unit} numberOfLines={1}>
          {unitText}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.BORDER_COLOR,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  titleCell: {
    width: 90,
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 10,
    backgroundColor: Color.BACK_GROUND_COLOR14,
  },
  title: { fontSize: 14, color: Color.TEXT_COLOR_14 },
  input: {
    flex: 1,
    height: '100%',
    minWidth: 0,
    paddingHorizontal: 10,
    fontSize: 14,
    color: Color.TEXT_COLOR_14,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: Color.BORDER_COLOR },
  unitCell: { width: 60, alignItems: 'center', justifyContent: 'center' },
  unit: { fontSize: 13, color: Color.TEXT_COLOR_15 },
});
