/*
 * Draws a button whose colours and pressability follow from its type. Most types are rows in one
 * table of looks, and the component turns the row into a touchable box, or into a plain view when
 * the row is not pressable. The orange type has a gradient instead of a flat ground, so it takes
 * its own branch before the table is read. The label is centred through a line height equal to the
 * box height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '../utils/Color';
import { AppText } from './AppText';

export type AppButtonType =
  | 'dark'
  | 'orange'
  | 'disabled'
  | 'blue'
  | 'red'
  | 'green'
  | 'gray'
  | 'cyan'
  | 'border-blue'
  | 'black';

/**
 * One row of the table; a missing border means no border width is set either.
 */
interface Look {
  ground: string;
  label: string;
  border?: string;
  pressable: boolean;
}

/**
 * Excluding orange from the key type makes the compiler demand a row for each other type, so a new
 * type cannot be added without its look.
 */
const LOOKS: Record<Exclude<AppButtonType, 'orange'>, Look> = {
  dark: { ground: '#C0C0C0', label: Color.TEXT_COLOR, border: '#878787', pressable: true },
  disabled: { ground: '#C0C0C0', label: Color.TEXT_COLOR, pressable: false },
  blue: { ground: Color.BLUE_COLOR, label: Color.TEXT_COLOR, pressable: true },
  red: { ground: Color.GRADE_COLOR_RED, label: Color.TEXT_COLOR, pressable: true },
  green: { ground: Color.GRADE_COLOR_GREEN, label: Color.TEXT_COLOR, pressable: true },
  gray: { ground: '#C0C0C0', label: Color.TEXT_COLOR, pressable: true },
  cyan: { ground: '#A8DFF7', label: Color.BLUE_COLOR, pressable: true },
  'border-blue': {
    ground: Color.BACK_GROUND_COLOR3,
    label: Color.BLUE_COLOR,
    border: Color.BLUE_COLOR,
    pressable: true,
  },
  black: { ground: Color.BACK_GROUND_COLOR18, label: Color.TEXT_COLOR, pressable: true },
};

const ORANGE = ['#ffd761', '#ffab34'] as const;
const DEFAULT_HEIGHT = 40;

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * The union with string accepts any text, so a misspelt type passes the compiler and draws
   * nothing.
   */
  type?: AppButtonType | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

/** The typed button of forms and dialogs; "disabled" is how a form shows it cannot submit. */
export function AppButton({
  title = '',
  onPress = noop,
  type = 'dark',
  style,
  testID,
}: AppButtonProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // Only a numeric height can serve as a line height; with '50%' or none the label is centred for
  // 40.
  const height = typeof flat.height === 'number' ? flat.height : DEFAULT_HEIGHT;
  const labelStyle: StyleProp<TextStyle> = [styles.label, { lineHeight: height }];

  // The gradient comes first and fills the box, so the label lies over it; the box's hidden
  // overflow clips it to the rounded corners.
  if (type === 'orange') {
    return (
      <TouchableOpacity
        onPress={onPress}
        activeOpacity={0.7}
        style={[styles.box, style]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <LinearGradient colors={ORANGE} style={StyleSheet.absoluteFill} />
        <AppText style={[labelStyle, { color: Color.TEXT_COLOR }]}>{title}</AppText>
      </TouchableOpacity>
    );
  }

  // The cast allows any string as key and makes the possible undefined visible to the compiler.
  const look = (LOOKS as Record<string, Look | undefined>)[type];
  if (!look) return null;
  // Later entries win, so the caller's style can override ground, border and size.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    { backgroundColor: look.ground },
    look.border ? { borderWidth: 1, borderColor: look.border } : null,
    style,
  ];
  const label = <AppText style={[labelStyle, { color: look.label }]}>{title}</AppText>;
  // A plain view has no press handler, so onPress is dropped here.
  if (!look.pressable) {
    return (
      <View
        style={boxStyle}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: true }}
        // The browser build reads only the aria form.
        aria-disabled
      >
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      style={boxStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {label}
    </TouchableOpacity>
  );
}

export default AppButton;

const styles = StyleSheet.create({
  box: {
    height: DEFAULT_HEIGHT,
    borderRadius: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
