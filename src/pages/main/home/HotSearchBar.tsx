import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { DropDownLayer, useDropDown } from '../../../components/category/DropDownPanel';
import { SCREEN_WIDTH } from '../../../components/feed/layout';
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
  const bar = useRef<View>(null);
  const dropDown = useDropDown();
  const search = (word: HotWord) =>
    dropDown.close(() => NavigationService.goPage('SearchPage', { keyWord: word.name }));
  return (
    <View ref={bar} style={styles.bar} testID="hot-search-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.row}
      >
        <AppText style={styles.label}>热搜: </AppText>
        {data.map((word, i) => (
          <TouchableOpacity key={i} onPress={() => search(word)} testID={`hot-word-${i}`}>
            <AppText style={styles.word}>{word.name}</AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity
        style={styles.menu}
        onPress={() => dropDown.open(bar.current)}
        testID="hot-search-menu"
      >
        <Image source={Images.icon_menu} style={styles.menuIcon} />
      </TouchableOpacity>
      <DropDownLayer
        dropDown={dropDown}
        items={data}
        onPressChip={search}
        testID="hot-search-dropdown"
      />
    </View>
  );
}

export default HotSearchBar;

const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  scroller: { flex: 1 },
  row: { alignItems: 'center', paddingLeft: 15 },
  label: { fontSize: 14, color: Color.TEXT_COLOR_14, fontWeight: '500' },
  word: { fontSize: 14, color: Color.TEXT_COLOR_15, marginRight: 15 },
  menu: { height: 43, paddingHorizontal: 12, justifyContent: 'center' },
  menuIcon: { width: 16, height: 16 },
});
