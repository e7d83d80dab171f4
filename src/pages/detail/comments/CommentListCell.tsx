/*
 * Draws one comment with its avatar, author, text, relative time and a thumb that toggles the
 * like. Fields of the server record pass through converters before use, so absent or oddly typed
 * values still give something drawable. A press goes through the sign-in gate, which runs the
 * request, and the row's like state flips only after success, which redraws icon and count
 * together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DividerLine } from '../../../components/DividerLine';
import { RemoteImage } from '../../../components/RemoteImage';
import { signedInAction } from '../../../components/signedInAction';
import { ReadMoreText } from '../../../components/views/ReadMoreText';
import { Api } from '../../../network/Api';
import type { CommentItem } from '../../../network/types';
import { Color } from '../../../utils/Color';
import { countOf, idOf, isOn, serverTimeago, textOf } from '../../../utils/serverValues';
import { likeCountText, toggledLike, type LikeState } from './likes';

export interface CommentListCellProps {
  data: CommentItem;
}

/**
 * One comment with its like toggle. The row keeps its own like state from the record it was
 * created with; nothing sends it back to the page.
 */
export function CommentListCell({ data }: CommentListCellProps) {
  // The initialiser runs once per mounted row, so a later `data` prop changes the author and text
  // but not the like or its count. A list must therefore key its rows by comment, or a reused row
  // would show another comment's like.
  const [like, setLike] = useState<LikeState>(() => ({
    isLike: isOn(data.isLike),
    likeCount: countOf(data.likeCount),
  }));

  // Nothing is flipped ahead of the answer, so a failed request needs no undoing. Passing
  // `toggledLike` as an updater applies it to the state current at that moment: liked with 1000
  // becomes not liked with 999. An id that cannot be read is sent as an empty string.
  const toLike = useCallback(() => {
    // The gate sends a guest to the sign-in screen, which then goes on to the me tab.
    signedInAction(
      undefined,
      (onSuccess, onFailure) => Api.CommentLike({ id: idOf(data.id) ?? '' }, onSuccess, onFailure),
      () => setLike(toggledLike),
    );
  }, [data.id]);

  // Empty when the count is 0, and the count element is then left out altogether; 1000 or more
  // gives "999+".
  const count = likeCountText(like.likeCount);
  // Empty when `start_day` holds no usable time, which drops the whole time line along with its
  // top margin.
  const time = serverTimeago(data.start_day);
  return (
    <View style={styles.row} testID="comment-cell">
      <RemoteImage uri={data.headimgurl} keepSpace style={styles.avatar} testID="comment-avatar" />
      <View style={styles.body}>
        <View style={styles.head}>
          <AppText style={styles.author} numberOfLines={1}>
            {textOf(data.author)}
          </AppText>
          <TouchableOpacity
            onPress={toLike}
            hitSlop={10}
            style={styles.like}
            testID="comment-like"
            accessibilityState={{ selected: like.isLike }}
          >
            <Ionicons
              name={like.isLike ? 'thumbs-up' : 'thumbs-up-outline'}
              size={20}
              color={like.isLike ? Color.BLUE_COLOR : Color.TEXT_COLOR_10}
              testID={like.isLike ? 'comment-like-on' : 'comment-like-off'}
            />
            {count ? (
              <AppText style={styles.count} testID="comment-like-count">
                {count}
              </AppText>
            ) : null}
          </TouchableOpacity>
        </View>
        <ReadMoreText numberOfLines={5} textStyle={styles.text} testID="comment-text">
          {textOf(data.comment_info)}
        </ReadMoreText>
        {time ? <AppText style={styles.time}>{time}</AppText> : null}
      </View>
      <DividerLine />
    </View>
  );
}

export default CommentListCell;

/**
 * The count is placed absolutely over the thumb's upper right, so a wide "999+" does not push the
 * author's name or change the 20-point button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#f1f1f1' },
  body: { flex: 1, marginLeft: 10 },
  head: { height: 40, flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, fontSize: 14, color: Color.TEXT_COLOR_10 },
  like: { width: 20, height: 20, marginLeft: 10 },
  count: {
    position: 'absolute',
    bottom: 14,
    left: 14,
    minWidth: 30,
    color: '#e02020',
    fontSize: 10,
  },
  text: { fontSize: 14, lineHeight: 21, color: '#000' },
  time: { marginTop: 6, fontSize: 12, color: Color.TEXT_COLOR_10 },
});
