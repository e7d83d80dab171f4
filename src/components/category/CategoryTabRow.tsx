import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import type { CategoryItem } from '../../network/types';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import { textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { ScrollingBar } from './ScrollingBar';

export type { CategoryItem };

/** A tab is selected when its key equals the selection exactly (a number never equals a text). */
export const isSelectedTab = (item: CategoryItem, selectTab: unknown) => item.key === selectTab;

export interface CategoryTabRowProps {
  data: readonly CategoryItem[];
  selectTab: unknown;
  onPressItem: (item: CategoryItem) => void;
  focusedStyle?: StyleProp<TextStyle>;
  /** The button at the right end, outside the scrolling row. */
  rightButton?: React.ReactNode;
  testID: string;
}

/**
 * The row of category tabs both bars draw: the selected tab larger, black and underlined in
 * blue, the item's own style laid over everything (a highlighted category keeps its colour).
 */
export const CategoryTabRow = React.forwardRef<View, CategoryTabRowProps>(function CategoryTabRow(
  { data, selectTab, onPressItem, focusedStyle, rightButton, testID },
  ref,
) {
  return (
    <ScrollingBar
      ref={ref}
      style={styles.bar}
      contentContainerStyle={styles.row}
      rightButton={rightButton}
      testID={testID}
    >
      {data.map((item, i) => {
        const selected = isSelectedTab(item, selectTab);
        return (
          <TouchableOpacity
            key={i}
            style={[styles.tab, selected && styles.underlined]}
            onPress={() => onPressItem(item)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testID}-tab-${i}`}
          >
            <AppText
              style={[
                styles.label,
                selected && styles.focused,
                selected && focusedStyle,
                item.style as StyleProp<TextStyle>,
              ]}
            >
              {textOf(item.name)}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </ScrollingBar>
  );
});

const styles = StyleSheet.create({
  bar: { borderBottomWidth: getOnePixelHeight(), borderBottomColor: Color.BORDER_COLOR },
  row: { alignItems: 'flex-start', paddingHorizontal: 5 },
  tab: {
    height: 42,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: '#fff',
  },
  underlined: { borderBottomColor: Color.BLUE_COLOR },
  label: { fontSize: 15, fontWeight: '500', color: Color.TEXT_COLOR_10 },
  focused: { fontSize: 18, color: '#000' },
});
