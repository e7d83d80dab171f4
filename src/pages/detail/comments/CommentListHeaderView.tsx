import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { NumLike } from '../../../network/types';

export interface CommentListHeaderViewProps {
  /** The last comment answer's `data`; only its `count` is shown. */
  data: { count?: NumLike } | null | undefined;
}

/** The title of a comment section with the thread's comment count. */
export function CommentListHeaderView({ data }: CommentListHeaderViewProps) {
  const count = data?.count ?? 0;
  return (
    <View style={styles.box} testID="comment-list-header">
      <AppText style={styles.title}>{`全部评论 (${count})`}</AppText>
    </View>
  );
}

export default CommentListHeaderView;

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderTopWidth: 4,
    borderTopColor: '#f5f5f5',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
});
