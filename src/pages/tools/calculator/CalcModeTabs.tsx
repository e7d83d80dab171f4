/*
 * Draws one pressable tab for each label in `data` and reports the index of the one pressed. It
 * keeps no state: `selectIndex` alone decides which tab is bold and underlined, so a press changes
 * nothing on screen until the parent passes a new index.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';

export interface CalcModeTabsProps {
  /**
   * The labels double as React keys, so two equal labels would clash.
   */
  data: readonly string[];
  /**
   * An index outside `data`, such as -1, draws no tab as selected.
   */
  selectIndex: number;
  /** Called with the label's index, the selected one included. */
  onPressItem?: (index: number) => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The calculators' row of mode tabs. Every label keeps its underline so none moves. */
export function CalcModeTabs({ data, selectIndex, onPressItem, style }: CalcModeTabsProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {data.map((label, index) => {
        const selected = index === selectIndex;
        return (
          <Pressable
            key={label}
            style={index > 0 ? styles.spaced : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onPressItem?.(index)}
          >
            <AppText style={[styles.label, selected ? styles.selected : styles.idle]}>
              {label}
            </AppText>
            <View style={[styles.underline, selected && styles.underlineOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  spaced: { marginLeft: 20 },
  label: { fontSize: 15, paddingBottom: 6 },
  selected: { color: Color.BLUE_COLOR, fontWeight: 'bold' },
  idle: { color: Color.BLUE_COLOR1 },
  underline: { height: 3, borderRadius: 1.5, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: Color.BLUE_COLOR },
});
