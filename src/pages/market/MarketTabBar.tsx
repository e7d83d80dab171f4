/*
 * Draws a row of equal segments, one for each title, and reports the index of a pressed one. It
 * holds no state: the owner passes `currentIndex`, and a press changes the look only once the
 * owner passes a new index back.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Color } from '../../utils/Color';

/**
 * Only the title is needed, so a list of richer tab records can be passed as it is.
 */
export interface MarketTabBarProps {
  data: readonly { title: string }[];
  currentIndex: number;
  onPressTab: (index: number) => void;
}

/** The segmented bar of the market lists; pressing the current segment does nothing. */
export const MarketTabBar = memo(function MarketTabBar({
  data,
  currentIndex,
  onPressTab,
}: MarketTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="market-tab-bar">
      {data.map((tab, i) => {
        const current = i === currentIndex;
        // The index in the key keeps two tabs with the same title apart. The current segment's
        // style comes last so that its background wins, and its opacity of 1 hides any press
        // feedback.
        return (
          <TouchableOpacity
            key={`${tab.title}-${i}`}
            activeOpacity={current ? 1 : 0.7}
            style={[styles.segment, i > 0 && styles.divided, current && styles.current]}
            onPress={() => {
              if (!current) onPressTab(i);
            }}
            accessibilityRole="tab"
            aria-selected={current}
          >
            <AppText style={[styles.title, current && styles.currentTitle]} numberOfLines={1}>
              {tab.title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

export default MarketTabBar;

/**
 * The dividing line belongs to every segment but the first, so two segments have one line between
 * them. The bar clips its content so that the filled segment follows the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: 35,
    margin: 15,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Color.BLUE_COLOR,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  divided: { borderLeftWidth: 1, borderLeftColor: Color.BLUE_COLOR },
  current: { backgroundColor: Color.BLUE_COLOR },
  title: { fontSize: 14, color: Color.BLUE_COLOR },
  currentTitle: { color: Color.TEXT_COLOR },
});
