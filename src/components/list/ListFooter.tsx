import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../../utils/Color';
import { AppText } from '../AppText';
import { LIST_TEXT } from './paging';

export interface ListFooterProps {
  isLoadingMoreData?: boolean;
  isScrollToBottom?: boolean;
}

/**
 * The one-line footer under paged lists: "正在加载 ……" while a next page loads, "已经到底了"
 * at the end (the end text wins); with neither it draws nothing and takes no room.
 */
export function ListFooter({ isLoadingMoreData, isScrollToBottom }: ListFooterProps) {
  let text = '';
  if (isLoadingMoreData) text = LIST_TEXT.loading;
  if (isScrollToBottom) text = LIST_TEXT.end;
  if (!text) return null;
  return (
    <View style={styles.bar} testID="list-footer">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

export default ListFooter;

/** The grey text of an empty list ("暂无数据" unless told otherwise), 30 below the list's top. */
export function ListEmptyText({ text = LIST_TEXT.empty }: { text?: string }) {
  return (
    <View style={styles.empty} testID="list-empty">
      <AppText style={styles.emptyText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.BACK_GROUND_COLOR,
  },
  text: { fontSize: 12, color: Color.TEXT_COLOR_10 },
  empty: { marginTop: 30, alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#BCBCBC' },
});
