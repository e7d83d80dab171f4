/*
 * Draws a title at the left, two stacked texts at the right and an optional chevron, and can open
 * a screen when pressed. Unlike MenuRow it has no sign-in gate and no action of its own.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { RouteName } from '../../../app/routeParams';
import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';

export interface TwoLineRowProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  rightText1?: string;
  /** Colour of the first line; empty keeps the light grey. */
  rightText1Color?: string;
  rightText2?: string;
  /**
   * Shown by default even when toPage is missing, so a row that leads nowhere should turn it off.
   */
  showMoreIcon?: boolean;
  showBottomLine?: boolean;
  /** Pushed with the side transition when set; without it a press does nothing. */
  toPage?: RouteName;
  testID?: string;
}

/** A settings row with two lines of text at the right. */
export function TwoLineRow({
  text,
  style,
  rightText1,
  rightText1Color,
  rightText2,
  showMoreIcon = true,
  showBottomLine = true,
  toPage,
  testID,
}: TwoLineRowProps) {
  // Without a target the row keeps full opacity and has no button role, so it neither looks nor
  // reads as pressable. The spoken label skips absent parts: "A", nothing and "B" give "A B". Both
  // right lines are drawn even when empty.
  return (
    <TouchableOpacity
      activeOpacity={toPage ? 0.7 : 1}
      onPress={() => {
        // No parameters are passed, so the target must be a screen that can open without them.
        if (toPage) NavigationService.push(toPage);
      }}
      accessibilityRole={toPage ? 'button' : undefined}
      accessibilityLabel={[text, rightText1, rightText2].filter(Boolean).join(' ')}
      testID={testID}
      style={[styles.row, style]}
    >
      <AppText style={styles.title}>{text}</AppText>
      <View style={styles.space} />
      <View style={styles.lines}>
        <AppText style={[styles.line, rightText1Color ? { color: rightText1Color } : null]}>
          {rightText1 ?? ''}
        </AppText>
        <AppText style={[styles.line, styles.second]}>{rightText2 ?? ''}</AppText>
      </View>
      {showMoreIcon ? (
        <AntDesign name="right" size={14} color={Color.TEXT_COLOR_12} style={styles.more} />
      ) : null}
      {showBottomLine ? <DividerLine /> : null}
    </TouchableOpacity>
  );
}

export default TwoLineRow;

/**
 * The row has padding instead of a fixed height, so it grows with its two lines of text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  title: { fontSize: 16, color: Color.TEXT_COLOR_4 },
  space: { flex: 1 },
  lines: { alignItems: 'flex-end' },
  line: { fontSize: 14, color: Color.TEXT_COLOR_12 },
  second: { marginTop: 5 },
  more: { marginLeft: 8 },
});
