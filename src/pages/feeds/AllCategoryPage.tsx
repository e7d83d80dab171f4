/*
 * Lays out the categories handed over in the route as rows of chips, in one section or two. The
 * page turns each raw entry into a category, Chips works out the width and gaps from the current
 * window, and a press goes through onItemPress, which decides the target screen. It sends no
 * request and keeps no state of its own: what it shows depends on the route parameters and the
 * window width alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { IconNavBar } from '../../components/IconNavBar';
import type { CategoryItem } from '../../network/types';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { recordsOf } from '../../utils/serverValues';
import { categoryListRoute } from './categoryRoutes';
import { categoryOfParams } from './categoryParams';

export type AllCategoryPageProps = StackScreenProps<RootStackParamList, 'AllCategoryPage'>;

/**
 * The three numbers are used by chipWidth and by the gap in Chips, and SIDE also by the styles, so
 * the arithmetic and the drawn margins change together.
 */
const CHIPS_PER_ROW = 4;
const SIDE = 15;
const GAP = 10;

/** A chip's width: four to a row between the two margins and the three gaps. */
export const chipWidth = (screenWidth: number) =>
  Math.round((screenWidth - 2 * SIDE - (CHIPS_PER_ROW - 1) * GAP) / CHIPS_PER_ROW);

/**
 * A pressed chip opens its category's list in place of this screen, which closes first; a
 * category that names no list (flash categories) does nothing.
 */
export function onItemPress(category: CategoryItem): void {
  // Looked up before the pop, so that a category without a list leaves this screen open.
  const route = categoryListRoute(category);
  if (!route) return;
  NavigationService.pop();
  NavigationService.goPage(route, { data: category });
}

function Chips({ data, screenWidth }: { data: readonly CategoryItem[]; screenWidth: number }) {
  // At a width of 375 the exact share is (375 - 30 - 30) / 4 = 78.75, rounded to 79; the gap is
  // then (375 - 30 - 316) / 3, about 9.67 instead of 10. Rounding shifts the four widths by at
  // most 2 in all, so the gap stays between about 9.33 and 10.67.
  const width = chipWidth(screenWidth);
  // The rounded width leaves the gaps what remains, so four chips always fit a row.
  const gap = (screenWidth - 2 * SIDE - CHIPS_PER_ROW * width) / (CHIPS_PER_ROW - 1);
  // The fourth chip of a row gets no right margin. With one, the row in that example would need 4
  // * 79 + 4 * 9.67, about 355, where only 345 is free, and the fourth chip would wrap.
  return (
    <View style={styles.chips}>
      {data.map((category, i) => (
        <TouchableOpacity
          key={i}
          style={[
            styles.chip,
            { width, marginRight: (i + 1) % CHIPS_PER_ROW === 0 ? 0 : gap, marginBottom: GAP },
          ]}
          onPress={() => onItemPress(category)}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          testID="category-chip"
        >
          <AppText style={styles.chipText} numberOfLines={1}>
            {category.name}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Every category of a bar as chips, "我的栏目" and, when given, "更多栏目". */
export default function AllCategoryPage({ route }: AllCategoryPageProps) {
  // Read through the hook, so a rotation or resize draws the page again with new chip widths.
  const screenWidth = useWindowDimensions().width;
  const mine = recordsOf(route.params?.data).map(categoryOfParams);
  // null means that no typeList was given, and the second section is left out. An empty typeList
  // is still truthy, so it shows the heading 更多栏目 with no chips below it.
  const more = route.params?.typeList
    ? recordsOf(route.params.typeList).map(categoryOfParams)
    : null;
  return (
    <View style={styles.page} testID="all-category-page">
      <IconNavBar
        title="所有栏目"
        showBottomLine
        style={styles.bar}
        rightIcons={[{ name: 'close' }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.heading}>
          <AppText style={styles.headingText}>
            {'我的栏目  '}
            <AppText style={styles.hint}>点击进入栏目</AppText>
          </AppText>
        </View>
        <Chips data={mine} screenWidth={screenWidth} />
        {more ? (
          <>
            <View style={styles.heading}>
              <AppText style={styles.headingText}>更多栏目</AppText>
            </View>
            <Chips data={more} screenWidth={screenWidth} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The horizontal padding of chips has to stay SIDE, because chipWidth subtracts it twice. A radius
 * of 17 is half the height of 34, which gives the chips round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff' },
  body: { paddingBottom: 30 },
  heading: { paddingHorizontal: SIDE, paddingTop: 20, paddingBottom: 12 },
  headingText: { fontSize: 16, fontWeight: '600', color: '#000' },
  hint: { fontSize: 12, fontWeight: '400', color: Color.TEXT_COLOR_10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE },
  chip: {
    height: 34,
    borderRadius: 17,
    backgroundColor: '#fcfcfc',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chipText: { fontSize: 12, fontWeight: '500', color: '#575757' },
});
