import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { IconPause, IconPlay } from '../../components/player/PlayerIcons';
import { Color } from '../../utils/Color';

export interface ToggleRowProps {
  /** The run is on: the toggle shows its stop mark. */
  on: boolean;
  onToggle: () => void;
  text: string;
  /** The toggle's label while on (while off it is `text`). */
  stopLabel: string;
  /** What stands at the right of the row. */
  right?: React.ReactNode;
  testID: string;
  toggleTestID: string;
}

/** The row above a programme list: a 40 by 40 play/stop toggle and its text ("全部顺序播放"). */
export function ToggleRow({
  on,
  onToggle,
  text,
  stopLabel,
  right,
  testID,
  toggleTestID,
}: ToggleRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        onPress={onToggle}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={on ? stopLabel : text}
        testID={toggleTestID}
      >
        {on ? <IconPause color={Color.BLUE_COLOR} /> : <IconPlay color={Color.BLUE_COLOR} />}
      </TouchableOpacity>
      <AppText style={styles.text}>{text}</AppText>
      {right}
      <DividerLine />
    </View>
  );
}

export default ToggleRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  toggle: { width: 40, height: 40 },
  text: { flex: 1, marginLeft: 10, fontSize: 15, color: Color.TEXT_COLOR_14 },
});
