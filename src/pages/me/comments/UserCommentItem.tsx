/*
 * Shows one comment of the user together with the record it was written on, and opens that record
 * when the row is pressed. Values from the server are typed as unknown and go through small
 * converters before they are drawn, so a missing title, category or like count leaves a part out
 * or falls back to a default. The record's kind decides both the channel name shown and the page
 * that opens. The component keeps no state; the helpers that give the channel, the likes and the
 * navigation are exported beside it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Color } from '../../../utils/Color';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';
import NavigationService from '../../../utils/NavigationService';
import { idOf, recordOf, serverTimeago, textOf } from '../../../utils/serverValues';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const LIKE = require('../../../assets/imgs/author/ic_support_normal.png');

/** One of the user's comments, with the record it was written on. */
export interface UserComment {
  /**
   * The comment's own text; it also becomes the row's accessibility label when the record has no
   * title.
   */
  comment_info?: unknown;
  start_day?: unknown;
  /**
   * The id of the commented record, not of the comment; when idOf finds none, an empty text is
   * passed to the navigation.
   */
  table_id?: unknown;
  /**
   * The content kind, such as "info" or "video": the key into CHANNEL_LABELS and the first
   * argument of pushToDetailPage.
   */
  table_name?: unknown;
  likeCount?: unknown;
  news?: unknown;
}

/** The channel a comment's record belongs to, by its content kind; other kinds have none. */
export const CHANNEL_LABELS: Readonly<Record<string, string>> = Object.freeze({
  info: '全球资讯',
  bulletin: '快讯',
  yqzj: '圈子',
  video: '视频',
});

/**
 * Checks for an own key because a plain object also inherits names: the kind "constructor" would
 * otherwise return a function instead of a text. Unknown kinds and values that are not text give
 * "".
 */
export const channelLabel = (kind: unknown): string =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(CHANNEL_LABELS, kind)
    ? CHANNEL_LABELS[kind]!
    : '';

/** The likes as sent; a comment without a count shows 0. */
export const likeText = (count: unknown): string => textOf(count).trim() || '0';

/** Opens the commented record; a kind without a page opens nothing. */
export const openCommentedRecord = (comment: UserComment) =>
  NavigationService.pushToDetailPage(textOf(comment.table_name), idOf(comment.table_id) ?? '');

export function UserCommentItem({ data }: { data: UserComment }) {
  // The type argument only names the two keys that are read; their values stay unknown and still
  // have to pass through textOf.
  const news = recordOf<{ title?: unknown; brand?: unknown }>(data.news);
  const title = textOf(news.title);
  // A record sent without its block (or without a category) draws no empty box or separator.
  const brand = textOf(news.brand);
  // For a video in the category 要闻 the first line reads "视频 · 要闻"; without a category the
  // separator goes as well.
  return (
    <Pressable
      onPress={() => openCommentedRecord(data)}
      accessibilityRole="button"
      accessibilityLabel={title || textOf(data.comment_info)}
      style={styles.row}
      testID="user-comment-item"
    >
      <AppText style={styles.channel} numberOfLines={1} testID="user-comment-channel">
        {channelLabel(data.table_name)}
        {brand ? <AppText style={styles.grey}>{` · ${brand}`}</AppText> : null}
      </AppText>
      {title ? (
        <View style={styles.titleBox}>
          <AppText style={styles.title} numberOfLines={2}>
            {title}
          </AppText>
        </View>
      ) : null}
      <AppText style={styles.heading}>评论</AppText>
      <View style={styles.meta}>
        <AppText style={styles.time}>{serverTimeago(data.start_day)}</AppText>
        <View style={styles.likes}>
          <AppText style={styles.time} testID="user-comment-likes">
            {likeText(data.likeCount)}
          </AppText>
          <Image source={LIKE} style={styles.likeIcon} />
        </View>
      </View>
      <AppText style={styles.comment}>{textOf(data.comment_info)}</AppText>
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so the one-pixel line height is worked out a single time
 * and shared by all rows.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    borderBottomWidth: getOnePixelHeight(),
    borderBottomColor: Color.BORDER_COLOR,
  },
  channel: { fontSize: 13, color: Color.TEXT_COLOR_14 },
  grey: { color: Color.TEXT_COLOR_10 },
  titleBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Color.BACK_GROUND_COLOR,
  },
  title: { fontSize: 14, lineHeight: 20, color: Color.TEXT_COLOR_14 },
  heading: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: Color.TEXT_COLOR_4 },
  meta: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: 12, color: Color.TEXT_COLOR_10 },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeIcon: { marginLeft: 4, width: 14, height: 14 },
  comment: { marginTop: 8, fontSize: 14, lineHeight: 20, color: Color.TEXT_COLOR_4 },
});
