import React, { useRef } from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Images } from '../../assets/imgs';
import { type CategoryItem, CategoryTabRow, isSelectedTab } from './CategoryTabRow';
import { DropDownLayer, useDropDown } from './DropDownPanel';
import { BarButton } from './ScrollingBar';

export interface MenuTabBarProps {
  data: readonly CategoryItem[];
  selectTab: unknown;
  onPressItem: (item: CategoryItem) => void;
  focusedStyle?: StyleProp<TextStyle>;
  /** true: no menu button and no drop-down. */
  hiddenRightIcon?: boolean;
}

/**
 * The category bar with a drop-down grid of every category. A press (tab or chip) while the grid
 * is shown rolls it up first and is reported once the panel has rolled up.
 */
export function MenuTabBar({
  data,
  selectTab,
  onPressItem,
  focusedStyle,
  hiddenRightIcon,
}: MenuTabBarProps) {
  const bar = useRef<View>(null);
  const dropDown = useDropDown();
  const press = (item: CategoryItem) => {
    if (dropDown.showModal) dropDown.close(() => onPressItem(item));
    else onPressItem(item);
  };
  return (
    <>
      <CategoryTabRow
        ref={bar}
        data={data}
        selectTab={selectTab}
        onPressItem={press}
        focusedStyle={focusedStyle}
        testID="menu-tab-bar"
        rightButton={
          hiddenRightIcon ? null : (
            <BarButton onPress={() => dropDown.open(bar.current)} testID="menu-tab-bar-menu">
              <Image source={Images.ic_add} style={styles.icon} />
            </BarButton>
          )
        }
      />
      {hiddenRightIcon ? null : (
        <DropDownLayer
          dropDown={dropDown}
          items={data}
          isSelected={(item) => isSelectedTab(item, selectTab)}
          onPressChip={press}
          testID="menu-tab-bar-dropdown"
        />
      )}
    </>
  );
}

export default MenuTabBar;

const styles = StyleSheet.create({ icon: { width: 16, height: 16 } });
