/*
 * Draws a title and a switch on one line and leaves the setting to the page. A flip goes out
 * through onSwitchValue and shows only once the page passes the new value back.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { Color } from '../../../utils/Color';

export interface SwitchRowProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  /**
   * React Native's switch returns to this value if the page does not store the change, so a
   * refused setting flips back without extra code.
   */
  switchValue: boolean;
  /** Called with the new position when the user flips the switch; the row keeps no state. */
  onSwitchValue: (value: boolean) => void;
  showBottomLine?: boolean;
  testID?: string;
}

/** A settings row with a title and a switch. */
export function SwitchRow({
  text,
  style,
  switchValue,
  onSwitchValue,
  showBottomLine = true,
  testID,
}: SwitchRowProps) {
  // Only the switch reacts to touch; the title is plain text, repeated as the switch's label for
  // screen readers.
  return (
    <View style={[styles.row, style]}>
      <AppText style={styles.title}>{text}</AppText>
      <Switch
        value={switchValue}
        onValueChange={onSwitchValue}
        trackColor={{ true: Color.BLUE_COLOR, false: Color.BACK_GROUND_COLOR2 }}
        accessibilityLabel={text}
        testID={testID}
      />
      {showBottomLine ? <DividerLine /> : null}
    </View>
  );
}

export default SwitchRow;

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  title: { fontSize: 16, color: Color.TEXT_COLOR_4 },
});
