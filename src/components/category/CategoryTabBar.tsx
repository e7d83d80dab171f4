import React from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Images } from '../../assets/imgs';
import NavigationService from '../../utils/NavigationService';
import { type CategoryItem, CategoryTabRow } from './CategoryTabRow';
import { BarButton } from './ScrollingBar';

export interface CategoryTabBarProps {
  data: readonly CategoryItem[];
  selectTab: unknown;
  onPressItem: (item: CategoryItem) => void;
  focusedStyle?: StyleProp<TextStyle>;
  /** The menu button shows only when there are more categories than this. */
  count?: number;
  /** "add" shows the plus sign on the menu button, anything else the menu sign. */
  icon?: string;
  /** Handed on to the all-categories screen as its second section. */
  typeList?: readonly CategoryItem[];
}

/** The category bar whose menu button, past `count` categories, opens the all-categories screen. */
export function CategoryTabBar({
  data,
  selectTab,
  onPressItem,
  focusedStyle,
  count = 5,
  icon,
  typeList,
}: CategoryTabBarProps) {
  const toPressMenu = () =>
    NavigationService.goPage('AllCategoryPage', {
      transitionType: 'forVertical',
      data,
      ...(typeList ? { typeList } : {}),
    });
  return (
    <CategoryTabRow
      data={data}
      selectTab={selectTab}
      onPressItem={onPressItem}
      focusedStyle={focusedStyle}
      testID="category-tab-bar"
      rightButton={
        data.length > count ? (
          <BarButton onPress={toPressMenu} testID="category-tab-bar-menu">
            {icon === 'add' ? (
              <Image source={Images.ic_add} style={styles.add} />
            ) : (
              <Image source={Images.icon_menu} style={styles.menu} />
            )}
          </BarButton>
        ) : null
      }
    />
  );
}

export default CategoryTabBar;

const styles = StyleSheet.create({
  menu: { width: 14, height: 13 },
  add: { width: 16, height: 16 },
});
