/*
 * Draws a special topic as a coloured card with a banner, a title and an optional footer. The
 * position in the list picks the ground colour, and the record fills in the rest. There are three
 * press targets: the card pushes the topic page, the keyword chip opens search, and the footer
 * link opens the topic list. The chip and the link are nested inside the card's touchable, and the
 * innermost one takes the press.
 */
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { SpecialTopic } from '../../network/types';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { idOf, serverTimeago, textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { DividerLine } from '../DividerLine';
import { RemoteImage } from '../RemoteImage';
import { OutlinedLabel } from './OutlinedLabel';
import { BANNER_HEIGHT, CONTENT_WIDTH } from './layout';

/**
 * The order matters, because columnGround picks by position and repeats after four. Index 5 gives
 * 5 % 4 = 1, the second colour. For index -1 the remainder is -1, and adding 4 before the second
 * modulo turns it into 3, the last colour. A missing or NaN index counts as 0, and 2.7 is floored
 * to 2. The 4 is written out in that formula, so it has to change together with the length of this
 * array.
 */
const GROUNDS = [
  Color.BACK_GROUND_COLOR9,
  Color.BACK_GROUND_COLOR10,
  Color.BACK_GROUND_COLOR11,
  Color.BACK_GROUND_COLOR12,
] as const;

/** The ground colour of the card at `index` of its list. */
export const columnGround = (index: number) =>
  GROUNDS[((Math.floor(Number(index) || 0) % 4) + 4) % 4]!;

/**
 * The index serves only to choose the ground colour; when left out it is 0, which gives the first
 * one. Setting showBottomView to false drops the label, brand and "更多专题" link but keeps the
 * divider.
 */
export interface ColumnListCellProps {
  data: SpecialTopic;
  index?: number;
  showBottomView?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The special-topic card: banner with its keyword chip, title, issue and time, and the footer. */
export const ColumnListCell = memo(function ColumnListCell({
  data,
  index = 0,
  showBottomView = true,
  style,
}: ColumnListCellProps) {
  // Used twice: as the chip's text, with " >" added, and unchanged as the search keyword.
  const tag = textOf(data.tagName);
  // When this comes back empty, the time is left out and the issue number stands alone on its
  // line.
  const time = serverTimeago(data.start_day);
  // The card uses push while the chip and the footer link use goPage. If idOf yields no id, the
  // topic page receives an empty string instead.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={() => NavigationService.push('SpecialTopicPage', { id: idOf(data.id) ?? '' })}
      testID="column-list-cell"
    >
      <View style={[styles.card, { backgroundColor: columnGround(index) }]} testID="column-card">
        <View style={styles.banner}>
          <RemoteImage
            uri={data.columns_banner}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
          />
          <TouchableOpacity
            style={styles.chip}
            onPress={() => NavigationService.goPage('SearchPage', { keyWord: tag })}
            testID="column-tag-chip"
          >
            <AppText style={styles.chipText}>{`${tag} >`}</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <AppText style={styles.title} numberOfLines={2}>
            {textOf(data.columns_title)}
          </AppText>
          <View style={styles.line}>
            <View style={styles.issue}>
              <AppText style={styles.issueText}>{`${textOf(data.columns_no)}期`}</AppText>
            </View>
            {time ? <AppText style={styles.time}>{time}</AppText> : null}
          </View>
        </View>
      </View>
      {showBottomView ? (
        <View style={styles.footer}>
          <OutlinedLabel text="专题" />
          <AppText style={styles.brand}>澜屿远帆</AppText>
          <TouchableOpacity
            onPress={() => NavigationService.goPage('SpecialCategoryPage')}
            testID="column-more"
          >
            <AppText style={styles.more}>更多专题&gt;&gt;</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      <DividerLine />
    </TouchableOpacity>
  );
});

export default ColumnListCell;

/**
 * The banner needs its fixed height because the picture inside is absolutely placed and gives it
 * none. The chip sits over the banner's lower right corner. In the footer, brand takes the free
 * width with flex 1 and so pushes the "更多专题" link to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 15, backgroundColor: Color.BACK_GROUND_COLOR3 },
  card: { borderRadius: 4, overflow: 'hidden' },
  banner: { width: CONTENT_WIDTH, height: BANNER_HEIGHT },
  chip: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    borderWidth: 1,
    borderColor: Color.BORDER_COLOR1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 11, color: Color.TEXT_COLOR },
  body: { padding: 10 },
  title: { fontSize: 16, lineHeight: 22, color: Color.TEXT_COLOR, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  issue: {
    borderWidth: 1,
    borderColor: Color.BORDER_COLOR1,
    paddingHorizontal: 4,
    marginRight: 8,
  },
  issueText: { fontSize: 11, color: Color.TEXT_COLOR },
  time: { fontSize: 11, color: Color.TEXT_COLOR_21 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  brand: { flex: 1, fontSize: 12, color: Color.TEXT_COLOR_10 },
  more: { fontSize: 12, color: Color.TEXT_COLOR_10 },
});
