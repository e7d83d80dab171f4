import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Color } from '../../utils/Color';
import { AppText } from '../AppText';

/** A title tab: its `title`; any other fields are the caller's. */
export interface HeaderTab {
  title: string;
}

export interface HeaderTabViewProps<T extends HeaderTab> {
  data: readonly T[];
  /** The title of the selected tab. */
  selectedTab: string;
  /** Called with a pressed tab that is not selected, and its index. */
  onChangeTab?: (tab: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of title tabs used as a screen's title: the selected one large and black, the others
 * smaller and grey. It keeps no state; the caller changes `selectedTab`.
 */
export function HeaderTabView<T extends HeaderTab>({
  data,
  selectedTab,
  onChangeTab,
  style,
}: HeaderTabViewProps<T>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" testID="header-tab-view">
      {data.map((tab, index) => {
        const selected = tab.title === selectedTab;
        return (
          <TouchableOpacity
            key={index}
            style={index > 0 && styles.gap}
            onPress={() => {
              if (!selected) onChangeTab?.(tab, index);
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The browser build reads only the aria form.
            aria-selected={selected}
            testID={`header-tab-${index}`}
          >
            <AppText style={selected ? styles.selected : styles.tab}>{tab.title}</AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default HeaderTabView;

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 25 },
  selected: { fontSize: 18, fontWeight: '600', color: '#000' },
  tab: { fontSize: 15, fontWeight: '500', color: Color.TEXT_COLOR_10 },
});
