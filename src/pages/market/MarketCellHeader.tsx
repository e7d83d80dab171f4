/*
 * Draws the header row above the market list and reports presses on its columns. It holds no sort
 * state: a press hands the column's key to `onPressSortBtn`, and the mark changes only when the
 * parent passes `data` with a new `value`. Being wrapped in `memo`, it compares props by identity,
 * so `data` has to be replaced and not altered in place.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../assets/imgs';
import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { Color } from '../../utils/Color';
import { ORDER_TYPE, type OrderType, type SortKey } from './marketSort';

export const MARKET_HEADER_HEIGHT = 35;

export interface MarketHeaderColumn {
  /**
   * A column without a key can still be pressed, and the handler then receives `undefined`.
   */
  key?: SortKey;
  /**
   * May carry blanks around it: they are drawn, but trimmed from the spoken label.
   */
  name: string;
  width: number;
  /** The column's sort state; none for a column without a key. */
  value?: OrderType;
}

export interface MarketCellHeaderProps {
  data: readonly MarketHeaderColumn[];
  onPressSortBtn: (key: SortKey | undefined) => void;
}

/**
 * The `Record` type demands an entry for each order type, so a new one won't compile until it has
 * a mark here.
 */
const MARKS: Record<
  OrderType,
  { glyph: 'sort' | 'sort-asc' | 'sort-desc'; colour: string; said: string }
> = {
  [ORDER_TYPE.Default]: { glyph: 'sort', colour: Color.BORDER_COLOR, said: '未排序' },
  [ORDER_TYPE.Desc]: { glyph: 'sort-desc', colour: Color.BLUE_COLOR, said: '降序' },
  [ORDER_TYPE.Asce]: { glyph: 'sort-asc', colour: Color.BLUE_COLOR, said: '升序' },
};

/** The list header: "名称" at the left, the tab's columns at the right with their sort marks. */
export const MarketCellHeader = memo(function MarketCellHeader({
  data,
  onPressSortBtn,
}: MarketCellHeaderProps) {
  return (
    <View style={styles.header} testID="market-cell-header">
      <Image source={Images.ic_market_search} style={styles.icon} />
      <AppText style={styles.title}>名称</AppText>
      {data.map((column, i) => {
        // Compared with `undefined`, not tested for truth, so that a falsy order value would still
        // get its mark.
        const mark = column.value === undefined ? undefined : MARKS[column.value];
        return (
          <Pressable
            key={`${column.name}-${i}`}
            style={[styles.column, { width: column.width }, i > 0 && styles.gap]}
            onPress={() => onPressSortBtn(column.key)}
            accessibilityRole="button"
            accessibilityLabel={column.name.trim()}
            aria-valuetext={mark?.said}
            testID={column.key ? `market-sort-${column.key}` : undefined}
          >
            <AppText style={styles.name} numberOfLines={1}>
              {column.name}
            </AppText>
            {mark ? <FontAwesome name={mark.glyph} size={15} color={mark.colour} /> : null}
          </Pressable>
        );
      })}
      <DividerLine />
    </View>
  );
});

export default MarketCellHeader;

/**
 * The title takes the free width and pushes the columns right. The gap is outside a column's
 * width: two columns of 80 and 90 take 80 + 20 + 90 = 190.
 */
const styles = StyleSheet.create({
  header: {
    height: MARKET_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Color.BACK_GROUND_COLOR8,
  },
  icon: { width: 22, height: 22 },
  title: { flex: 1, marginLeft: 6, fontSize: 13, color: Color.TEXT_COLOR_14 },
  column: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: MARKET_HEADER_HEIGHT,
  },
  gap: { marginLeft: 20 },
  name: { fontSize: 12, color: Color.TEXT_COLOR_14, marginRight: 2 },
});
