/*
 * Shows a paged list of circle posts for the category in the route and lets the reader open or
 * share one. The paged list holds the rows and loading flags; an effect asks for the first page,
 * and pulling, retrying and scrolling go through the same list object. Sharing runs separately: a
 * press stores the post's share data and raises a counter, the sheet is drawn with that data, and
 * an effect then opens it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { CirclePostRow } from '../../components/circle/CirclePostRow';
import { endReachedWithRows, ListEmptyState } from '../../components/list/ListEmptyState';
import { listCells } from '../../components/list';
import { ListFooter } from '../../components/list/ListFooter';
import { usePagedList } from '../../components/list/usePagedList';
import { PageHeader } from '../../components/PageHeader';
import { ShareModal, type ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import type { CirclePost, Id } from '../../network/types';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { idOf, textOf } from '../../utils/serverValues';
import { categoryOfParams } from './categoryParams';

export type CategoryVirusPageProps = StackScreenProps<RootStackParamList, 'CategoryVirusPage'>;

/** What a discussion row's share button hands the share sheet: the category is the text. */
export const circleRowShareData = (post: CirclePost): ShareData => ({
  shareUrl: textOf(post.shareUrl),
  shareTitle: textOf(post.title),
  shareContent: textOf(post.brand),
});

/**
 * The position as key stays unique even if a post has no id or turns up on two pages. In return, a
 * row's inner state belongs to its place and not to its post.
 */
const keyOf = (_post: CirclePost, index: number) => String(index);

/**
 * The circle posts of one circle category: pinned posts as pinned rows (the top one red),
 * the others as discussion rows with a share button; pages until the page count, with
 * "已经到底了!" when the last arrives. The category's key is always sent as `brand`.
 */
export default function CategoryVirusPage({ route }: CategoryVirusPageProps) {
  const category = categoryOfParams(route.params?.data);
  // Starts without a shareUrl, which keeps the sheet out of the tree until a post is shared.
  const [currentShareData, setCurrentShareData] = useState<ShareData>({
    shareTitle: '',
    shareContent: '',
  });
  // A counter and not a flag: sharing the same post again still changes the value, so the effect
  // runs and the sheet opens again. 0 means nothing was shared yet.
  const [shareRequest, setShareRequest] = useState(0);
  const shareModal = useRef<ShareModal>(null);
  // The key last asked for; null before the first request.
  const shownKey = useRef<Id | null>(null);

  const { list, state } = usePagedList<CirclePost, { brand: Id }>({
    variant: 'nested',
    endToast: true,
    params: { brand: category.key },
    // The page number comes from the list and the brand from its params, so a refresh given
    // another brand changes the request without a new list.
    fetch: (keys, params, onSuccess, onFailure) =>
      Api.GetYiQingZiJiuList(
        { page: (keys as { page: number }).page, brand: params.brand },
        onSuccess,
        onFailure,
      ),
  });

  // Runs on mounting and when the list or the key changes, but refreshes only for a key not yet
  // asked for. The new brand is passed along explicitly, so the request does not depend on params
  // set earlier.
  useEffect(() => {
    if (shownKey.current === category.key) return;
    shownKey.current = category.key;
    list.refresh({ params: { brand: category.key } });
  }, [list, category.key]);

  // The sheet exists only while it has a post to share; it opens once drawn with it.
  useEffect(() => {
    // Effects run after the drawing is committed, so on the first share the sheet is already
    // mounted and its ref is set. Calling show directly in the press handler would find the ref
    // still null.
    if (shareRequest) shareModal.current?.show();
  }, [shareRequest]);

  const retry = () => list.refresh({ params: { brand: category.key } });

  const onPressRow = useCallback((post: CirclePost) => {
    // A post without a usable id cannot be opened, so the press does nothing.
    const id = idOf(post.id);
    if (id !== undefined) NavigationService.goPage('VirusDetailPage', { id, title: '圈子' });
  }, []);

  const onPressShare = useCallback((post: CirclePost) => {
    const data = circleRowShareData(post);
    // Without an address there is nothing to share. Storing such data would also take the sheet
    // out of the tree, so the handler leaves before touching any state.
    if (!data.shareUrl) return;
    setCurrentShareData(data);
    setShareRequest((n) => n + 1);
  }, []);

  // Both handlers are stable, so renderItem keeps its identity and a change of the share state
  // alone does not hand the FlatList a new row renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CirclePost>) => (
      <CirclePostRow data={item} index={index} onPress={onPressRow} onPressShare={onPressShare} />
    ),
    [onPressRow, onPressShare],
  );

  return (
    <View style={styles.page} testID="category-virus-page">
      <PageHeader title={category.name} showBottomLine style={styles.header} />
      <FlatList
        {...listCells}
        style={styles.list}
        data={state.items}
        keyExtractor={keyOf}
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
      {currentShareData.shareUrl ? <ShareModal ref={shareModal} data={currentShareData} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  list: { flex: 1 },
});
