/*
 * Shows one list of words in two places, the scrolling row and the drop-down grid, and sends a
 * press in either through the same `search` function. The menu button at the right opens the grid,
 * handing over the row's own view. The open or closed state lives in the `useDropDown` object,
 * which the button, the layer and `search` share.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, type View } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { DropDownLayer, useDropDown } from '../../../components/category/DropDownPanel';
import { BarButton, ScrollingBar } from '../../../components/category/ScrollingBar';
import { Color } from '../../../utils/Color';
import NavigationService from '../../../utils/NavigationService';

export interface HotWord {
  name: string;
}

/**
 * The hot search words in a scrolling row, with a drop-down grid of them all. A pressed word
 * rolls the panel up (also when it is not open) and then opens search with the word.
 */
export function HotSearchBar({ data }: { data: readonly HotWord[] }) {
  // Read when the menu button is pressed, not while drawing, because the ref is filled only after
  // the row has mounted.
  const bar = useRef<View>(null);
  const dropDown = useDropDown();
  // Navigation is handed to `close` as its callback, so `close` decides when search opens; calling
  // `goPage` beside it would lose that order.
  const search = (word: HotWord) =>
    dropDown.close(() => NavigationService.goPage('SearchPage', { keyWord: word.name }));
  return (
    <ScrollingBar
      ref={bar}
      contentContainerStyle={styles.row}
      testID="hot-search-bar"
      rightButton={
        <>
          <BarButton onPress={() => dropDown.open(bar.current)} testID="hot-search-menu">
            <Image source={Images.icon_menu} style={styles.menuIcon} />
          </BarButton>
          <DropDownLayer
            dropDown={dropDown}
            items={data}
            onPressChip={search}
            testID="hot-search-dropdown"
          />
        </>
      }
    >
      <AppText style={styles.label}>热搜: </AppText>
      {data.map((word, i) => (
        <TouchableOpacity key={i} onPress={() => search(word)} testID={`hot-word-${i}`}>
          <AppText style={styles.word}>{word.name}</AppText>
        </TouchableOpacity>
      ))}
    </ScrollingBar>
  );
}

export default HotSearchBar;

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingLeft: 15 },
  label: { fontSize: 14, color: Color.TEXT_COLOR_14, fontWeight: '500' },
  word: { fontSize: 14, color: Color.TEXT_COLOR_15, marginRight: 15 },
  menuIcon: { width: 16, height: 16 },
});
