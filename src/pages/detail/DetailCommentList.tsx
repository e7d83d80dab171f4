import React, { useCallback, useState, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { LIST_TEXT, listCells, useEndSignal } from '../../components/list';
import type { CommentItem, Id } from '../../network/types';
import { Color } from '../../utils/Color';
import { CommentListCell, DetailBottomBar } from './comments';
import type { DetailBarRecord } from './comments/DetailBottomBar';
import type { CommentThread } from './comments/useCommentThread';

/** The stand-in row of an empty thread: one point high, so the end text sits under the body. */
const PLACEHOLDER = [{ id: '' } as CommentItem];

export interface DetailCommentListProps {
  listRef: RefObject<FlatList<CommentItem> | null>;
  thread: CommentThread;
  /** The record's body, drawn as the list's header. */
  header: React.ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** "已显示所有内容" under the last comment once every page is in. */
  showEnd?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The record as the bottom bar takes it, its id and the page's key for the bar. */
  record: DetailBarRecord;
  recordId: Id;
  fromTo: string;
}

/**
 * The one list of a detail page: the record's body as its header, then the comments page by
 * page, with pull-to-refresh and the thread's end text; and the page's bottom bar (which draws
 * nothing), whose comment button scrolls the list and whose sent comment reloads page 1.
 */
export function DetailCommentList({
  listRef,
  thread,
  header,
  refreshing,
  onRefresh,
  showEnd = true,
  style,
  testID,
  record,
  recordId,
  fromTo,
}: DetailCommentListProps) {
  const { commentList, isLoadAllData } = thread;
  const scrollToCommentSection = useScrollToComment(listRef);
  const end = useEndSignal(thread.onEndReached);
  return (
    <>
      <FlatList
        ref={listRef}
        {...listCells}
        style={style}
        data={commentList.length > 0 ? commentList : PLACEHOLDER}
        keyExtractor={(item, index) => `${index}:${item.id}`}
        renderItem={({ item }) =>
          commentList.length > 0 ? (
            <CommentListCell data={item} />
          ) : (
            <View style={styles.placeholder} />
          )
        }
        ListHeaderComponent={header}
        ListFooterComponent={
          showEnd && isLoadAllData ? (
            <AppText style={styles.end} testID="comment-list-end">
              {LIST_TEXT.allShown}
            </AppText>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        {...end}
        onScrollToIndexFailed={({ averageItemLength, index }) =>
          listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
        }
        testID={testID}
      />
      <DetailBottomBar
        data={record}
        commentData={thread.commentData}
        fromTo={fromTo}
        onSubmitComment={() => thread.refresh(recordId)}
        onCommentBtnClick={scrollToCommentSection}
      />
    </>
  );
}

/**
 * The bottom bar's comment button: the first press brings the first comment to the top, the
 * next one the top of the page, and so on in turn.
 */
export function useScrollToComment(listRef: RefObject<FlatList<CommentItem> | null>) {
  const [isScrollToComment, setIsScrollToComment] = useState(false);
  return useCallback(() => {
    const view = listRef.current;
    if (!view) return;
    if (!isScrollToComment) view.scrollToIndex({ index: 0, animated: true, viewPosition: 0 });
    else view.scrollToOffset({ offset: 0, animated: true });
    setIsScrollToComment((flag) => !flag);
  }, [isScrollToComment, listRef]);
}

const styles = StyleSheet.create({
  placeholder: { height: 1 },
  end: {
    textAlign: 'center',
    fontSize: 14,
    color: Color.TEXT_COLOR_10,
    paddingVertical: 15,
  },
});
