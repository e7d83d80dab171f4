/*
 * Shows a paged, pull-to-refresh list whose contents all come from usePagedList. Mounting the page
 * asks for the first load, reaching the end asks for the next page, and a pull or a retry starts
 * over through refresh. Each answer comes back through the `state` object, which decides between
 * rows, empty state, end band and spinner, so the page keeps no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import {
  LIST_TEXT,
  ListEmptyState,
  listCells,
  usePagedList,
  useEndSignal,
} from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import { pagedListStatus } from '../../components/ScreenState';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { type UserComment, UserCommentItem } from './comments/UserCommentItem';

type Props = StackScreenProps<RootStackParamList, 'MyCommentPage'>;

export const ALL_COMMENTS_SHOWN = '已经到底了，请前往内容区多多评论~';

/**
 * A row's key is its position, so the fifth row has key "4" and a comment delivered twice cannot
 * cause a duplicate key. After a refresh, a key may therefore stand for another comment.
 */
const keyOf = (_item: UserComment, index: number) => String(index);

const renderItem = ({ item }: ListRenderItemInfo<UserComment>) => <UserCommentItem data={item} />;

/**
 * The comments the user has written, page by page, each with its record; a row opens the
 * record. The list has its own end band and no loading footer.
 */
export default function MyCommentPage(_props: Props) {
  const { list, state } = usePagedList<UserComment>({
    variant: 'full',
    // Keys without a `page` field ask for page 1, while keys of { page: 3 } ask for page 3.
    fetch: (keys, _params, onSuccess, onFailure) =>
      Api.GetUserCommentList({ page: 'page' in keys ? keys.page : 1 }, onSuccess, onFailure),
  });

  // Depends on `list` alone: the load runs after mounting and again only if the hook returns a
  // different list object.
  useEffect(() => {
    list.refresh();
  }, [list]);

  // An end signal counts only while the status is 'loaded'. In any other status it is dropped, not
  // queued, so the next page needs a new signal.
  const end = useEndSignal(() => {
    if (pagedListStatus(state) === 'loaded') list.loadMore();
  });

  return (
    <View style={styles.page} testID="my-comment-page">
      <PageHeader title="我的评论" showBottomLine style={styles.header} />
      <FlatList
        {...listCells}
        {...end}
        style={styles.list}
        data={state.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={state.items.length ? <View style={styles.topBand} /> : null}
        ListEmptyComponent={
          <ListEmptyState
            state={state}
            onRetry={() => list.refresh({ spinner: false })}
            text={LIST_TEXT.noRecords}
          />
        }
        ListFooterComponent={
          state.atEnd ? (
            <View style={styles.endBand} testID="my-comment-end">
              <AppText style={styles.endText}>{ALL_COMMENTS_SHOWN}</AppText>
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => list.refresh()} />
        }
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom }}
        testID="my-comment-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
  topBand: { height: 5, backgroundColor: Color.BACK_GROUND_COLOR },
  endBand: { height: 45, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 12, color: Color.TEXT_COLOR_10 },
});
