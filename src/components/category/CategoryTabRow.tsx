import React from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import type { CategoryItem } from '../../network/types';
import { Color } from '../../utils/Color';
import { getOnePixelHeight } from '../../utils/DeviceUtil';
import { AppText } from '../AppText';
import { SCREEN_WIDTH } from '../feed/layout';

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
    <View ref={ref} style={styles.bar} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.row}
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
                {item.name}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {rightButton}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR3,
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  scroller: { flex: 1 },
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

/** The picture button at the right end of a bar. */
export function BarButton({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <TouchableOpacity style={buttonStyle.button} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

const buttonStyle = StyleSheet.create({
  button: { height: 43, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
