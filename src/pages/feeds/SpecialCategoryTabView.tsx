/*
 * Draws one pill for each entry of `data` and reports presses on the unselected ones. The row
 * keeps no selection itself: the parent passes it in as `selectedTab` and has to change it after
 * `onChangeTab`, or the old pill stays red.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Color } from '../../utils/Color';
import { isSelectedTab, type SpecialTab } from './specialTabs';

export interface SpecialCategoryTabViewProps {
  data: readonly SpecialTab[];
  /** The `value` of the selected pill. */
  selectedTab: string;
  /** Called only with a pill that is not selected, and its position. */
  onChangeTab: (tab: SpecialTab, index: number) => void;
}

/** The topic list's row of pills, each an equal share of the width; the selected one red. */
export function SpecialCategoryTabView({
  data,
  selectedTab,
  onChangeTab,
}: SpecialCategoryTabViewProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="special-category-tabs">
      {data.map((tab, index) => {
        // One flag drives the border, the text colour, the accessibility state and the press
        // guard, so they can't disagree.
        const selected = isSelectedTab(tab, selectedTab);
        // The position in the key keeps it unique when two entries share a `value`: two empty
        // values at 0 and 1 give "-0" and "-1".
        return (
          <TouchableOpacity
            key={`${tab.value}-${index}`}
            style={[styles.pill, index > 0 && styles.gap, selected && styles.selectedPill]}
            onPress={() => {
              // A press on the selected pill is dropped here, so the parent isn't made to reload
              // the list it already shows.
              if (!selected) onChangeTab(tab, index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={tab.title}
            testID="special-category-tab"
          >
            <AppText style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
              {tab.title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default SpecialCategoryTabView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  pill: {
    flex: 1,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: Color.BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 25 },
  selectedPill: { borderColor: Color.TEXT_COLOR_5 },
  text: { fontSize: 14, color: Color.TEXT_COLOR_10 },
  selectedText: { color: Color.TEXT_COLOR_5 },
});
