import React from 'react';
import { StyleSheet } from 'react-native';

import type { CirclePost } from '../../network/types';
import { DiscussListCell } from './DiscussListCell';
import { TopListCell } from './TopListCell';

/** `status` 2 marks a pinned post; the server may send it as a number or as its text. */
export const isPinnedPost = (post: Pick<CirclePost, 'status'> | null | undefined): boolean => {
  const status: unknown = post?.status;
  return status === 2 || status === '2';
};

export interface CirclePostRowProps {
  data: CirclePost;
  /** The row's position in its list: a pinned post at the top has a red title. */
  index: number;
  onPress?: (post: CirclePost) => void;
  onPressShare?: (post: CirclePost) => void;
}

/** A row of a circle list: a pinned post as `TopListCell`, any other as `DiscussListCell`. */
export function CirclePostRow({ data, index, onPress, onPressShare }: CirclePostRowProps) {
  if (isPinnedPost(data)) {
    return <TopListCell data={data} textStyle={index === 0 && styles.topTitle} onPress={onPress} />;
  }
  return <DiscussListCell data={data} onPress={onPress} onPressImageIcon={onPressShare} />;
}

export default CirclePostRow;

const styles = StyleSheet.create({
  topTitle: { color: '#e02020' },
});
