/*
 * Draws an article as a feed row with its title above the source line and the picture beside them.
 * It holds no state: the record supplies the texts and the caller says whether the article has
 * been read. A press returns the same record to the caller, which decides what to open.
 */
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Id } from '../../network/types';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { AppText } from '../AppText';
import { DividerLine } from '../DividerLine';
import { RemoteImage } from '../RemoteImage';
import { SourceLine } from './SourceLine';

/** An article of a feed: the fields its row reads. */
export interface InfoItem {
  id: Id;
  /**
   * Not drawn, but NewsList's press handler picks the page by it: "content" opens NewsDetailPage,
   * and a record without a type opens nothing.
   */
  type?: string;
  info_title?: string;
  info_img?: string;
  author?: string;
  headimgurl?: string;
  copyRight?: string;
  brand?: string;
  /**
   * Goes with table_name to the source line as author_ref, the reference to the author.
   */
  table_id?: Id;
  table_name?: string;
  start_day?: number | string;
}

/**
 * Without onPress a press does nothing. The row is memoised and props are compared by identity, so
 * changing a field on the same record does not redraw it; pass a new object instead.
 */
export interface NewsListCellProps {
  data: InfoItem;
  onPress?: (item: InfoItem) => void;
  hasRead?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The article row: title and source line on the left, the picture on the right. */
export const NewsListCell = memo(function NewsListCell({
  data,
  onPress,
  hasRead,
  style,
}: NewsListCellProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={() => onPress?.(data)}
      testID="news-list-cell"
    >
      <View style={styles.left}>
        <AppText style={[styles.title, hasRead && styles.read]} numberOfLines={2}>
          {textOf(data.info_title)}
        </AppText>
        <SourceLine
          avatar={data.headimgurl}
          author={data.author}
          label={data.copyRight}
          colourLabel
          tail={data.brand}
          author_ref={{ table_id: data.table_id, table_name: data.table_name }}
        />
      </View>
      <RemoteImage uri={data.info_img} keepSpace style={styles.picture} contentFit="fill" />
      <DividerLine />
    </TouchableOpacity>
  );
});

export default NewsListCell;

/**
 * The text column stretches to the row's height, at least the picture's 72. A two-line title takes
 * 2 × 22 = 44, and space-between puts the source line at the bottom. The read style is listed
 * after title, so its colour replaces the title's.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: Color.BACK_GROUND_COLOR3,
  },
  left: { flex: 1, marginRight: 10, justifyContent: 'space-between' },
  title: { fontSize: 16, lineHeight: 22, color: Color.TEXT_COLOR_14, fontWeight: '500' },
  read: { color: Color.TEXT_COLOR_10 },
  picture: { width: 113, height: 72, borderRadius: 3, backgroundColor: Color.BACK_GROUND_COLOR },
});
