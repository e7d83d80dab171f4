/*
 * Draws the bar from its props alone and keeps no state, so the ticks stay with the parent that
 * also owns the list. A press on the left half reports the opposite of the select-all value it was
 * given, and the picture changes only once the parent passes the new value back. The right half
 * reports the wish to delete without saying which rows are meant.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { Color } from '../../../utils/Color';
import { TICK_IMAGES } from './collectImages';
import { COLLECT_TEXT } from './collectRules';

export interface CollectEditBarProps {
  /**
   * Both what the tick shows and what the next press asks for: while it is false a press calls
   * onCheckAll(true), while it is true onCheckAll(false).
   */
  isSelectAll: boolean;
  /** Called with the new select-all value. */
  onCheckAll: (value: boolean) => void;
  /**
   * Takes no rows; the receiver has to work out the ticked ones itself.
   */
  toDeleteChecked: () => void;
  /** Some row is ticked: "删除选中" can be pressed. */
  isBtnEnable: boolean;
}

/** The bar above the collections: "全选" on the left, "删除选中" on the right. */
export function CollectEditBar({
  isSelectAll,
  onCheckAll,
  toDeleteChecked,
  isBtnEnable,
}: CollectEditBarProps) {
  // The delete handler is passed on in both states; only the button's type tells AppButton that a
  // press must not count.
  return (
    <View style={styles.bar} testID="collect-edit-bar">
      <TouchableOpacity
        style={styles.all}
        onPress={() => onCheckAll(!isSelectAll)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelectAll }}
        aria-checked={isSelectAll}
        accessibilityLabel={COLLECT_TEXT.selectAll}
      >
        <Image
          source={isSelectAll ? TICK_IMAGES.ic_selected : TICK_IMAGES.ic_seleted_normal}
          style={styles.tickPicture}
        />
        <AppText style={styles.allText}>{COLLECT_TEXT.selectAll}</AppText>
      </TouchableOpacity>
      <AppButton
        title={COLLECT_TEXT.deleteChecked}
        type={isBtnEnable ? 'blue' : 'disabled'}
        onPress={toDeleteChecked}
        style={styles.button}
      />
      <DividerLine />
    </View>
  );
}

export default CollectEditBar;

/**
 * The 30 high button is centred in the 50 high bar, which leaves 10 above and below it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tickPicture: { width: 20, height: 20 },
  allText: { marginLeft: 8, fontSize: 14, color: Color.TEXT_COLOR_14 },
  button: { height: 30, width: 90, borderRadius: 4 },
});
