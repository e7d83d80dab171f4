/*
 * Shows one category's circle posts as a paged, pull-to-refresh list under a header with the
 * category's name. The route's params give the category, and its key travels as a list parameter
 * into each page request. An effect starts the first load. The paged list's state then drives the
 * rows, the empty view, the footer and the refresh spinner, while scrolling to the end asks for
 * more.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { circlePostKey, useCirclePostRows } from '../../components/circle/useCirclePostRows';
import { endReachedWithRows, ListEmptyState } from '../../components/list/ListEmptyState';
import { listCells } from '../../components/list';
import { ListFooter } from '../../components/list/ListFooter';
import { usePagedList } from '../../components/list/usePagedList';
import { PageHeader } from '../../components/PageHeader';
import type { ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import type { CirclePost, Id } from '../../network/types';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { categoryOfParams } from './categoryParams';

export type CategoryVirusPageProps = StackScreenProps<RootStackParamList, 'CategoryVirusPage'>;

/** What a discussion row's share button hands the share sheet: the category is the text. */
export const circleRowShareData = (post: CirclePost): ShareData => ({
  shareUrl: textOf(post.shareUrl),
  shareTitle: textOf(post.title),
  shareContent: textOf(post.brand),
});

/**
 * The circle posts of one circle category: pinned posts as pinned rows (the top one red),
 * the others as discussion rows with a share button; pages until the page count, with
 * "已经到底了!" when the last arrives. The category's key is always sent as `brand`.
 */
export default function CategoryVirusPage({ route }: CategoryVirusPageProps) {
  const category = categoryOfParams(route.params?.data);
  // The key last loaded by the effect. It is a ref, so writing it causes no render, and it starts
  // as null so that even the empty-string key counts as new on the first run.
  const shownKey = useRef<Id | null>(null);

  // The hook's two results belong together: the rows come from renderItem, and shareSheet has to
  // be rendered once beside the list.
  const { renderItem, shareSheet } = useCirclePostRows(circleRowShareData);

  const { list, state } = usePagedList<CirclePost, { brand: Id }>({
    variant: 'nested',
    endToast: true,
    params: { brand: category.key },
    // The brand is read from the params handed in, not from the enclosing category, so a request
    // carries the key its refresh was given.
    fetch: (keys, params, onSuccess, onFailure) =>
      Api.GetYiQingZiJiuList(
        { page: (keys as { page: number }).page, brand: params.brand },
        onSuccess,
        onFailure,
      ),
  });

  // With key 5, the first run compares null with 5 and loads. A later run with 5 returns early,
  // and a change to 7 loads page 1 for 7.
  useEffect(() => {
    if (shownKey.current === category.key) return;
    shownKey.current = category.key;
    list.refresh({ params: { brand: category.key } });
  }, [list, category.key]);

  // Goes straight to the list, because the effect's key check would stop a reload of the same
  // category.
  const retry = () => list.refresh({ params: { brand: category.key } });

  return (
    <View style={styles.page} testID="category-virus-page">
      <PageHeader title={category.name} showBottomLine style={styles.header} />
      <FlatList
        {...listCells}
        style={styles.list}
        data={state.items}
        keyExtractor={circlePostKey}
        renderItem={renderItem}
        ListEmptyComponent={<ListEmptyState state={state} onRetry={retry} />}
        ListFooterComponent={<ListFooter isLoadingMoreData={state.loadingMore} />}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={retry}
            colors={[Color.TEXT_COLOR_10]}
            tintColor={Color.TEXT_COLOR_10}
          />
        }
        onEndReached={endReachedWithRows(state, () => list.loadMore())}
        onEndReachedThreshold={0.1}
        testID="category-virus-list"
      />
      {shareSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  list: { flex: 1 },
});
