/*
 * Lists followed authors with usePagedList and PagedFlatList, and reloads when a visited author
 * page reports back. The first load starts in an effect. A press then goes from the row through
 * onPressRow to the author page, which carries a callback that leads back to refresh on the same
 * list object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { ListEmptyState, PagedFlatList, usePagedList } from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import { useMounted } from '../../components/useMounted';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { FocusAuthorRow, type FollowedAuthor, followedAuthorRef } from './follows/FocusAuthorRow';

type Props = StackScreenProps<RootStackParamList, 'MyFocusAuthorPage'>;

// Rows are keyed by their place: the list may hold the same author twice across pages.
const keyOf = (_row: FollowedAuthor, index: number) => String(index);

/**
 * The authors the user follows, page by page, each with its latest item. A row opens the
 * author's page; a follow toggled there reloads the list from page 1 once that page closes.
 */
export default function MyFocusAuthorPage(_props: Props) {
  // Used as a function, not a flag, so that a callback run much later reads whether the page is
  // mounted at that moment.
  const isOpen = useMounted();
  const { list, state } = usePagedList<FollowedAuthor>({
    variant: 'full',
    // The page number comes from the keys when they have one; otherwise page 1 is requested.
    fetch: (keys, _params, onSuccess, onFailure) =>
      Api.GetMyFocusAuthorList({ page: 'page' in keys ? keys.page : 1 }, onSuccess, onFailure),
  });

  useEffect(() => {
    list.refresh();
  }, [list]);

  const onPressRow = useCallback(
    (row: FollowedAuthor) => {
      // A row that yields no author reference has nowhere to go, so the press ends here without
      // navigating.
      const ref = followedAuthorRef(row);
      if (!ref) return;
      NavigationService.pushToAuthorAttentionPage({
        ...ref,
        // Handed to the other page and run at a time this page does not control. The isOpen check
        // keeps a late call from refreshing a list whose page has already unmounted.
        refreshCb: () => {
          if (isOpen()) list.refresh();
        },
      });
    },
    [isOpen, list],
  );

  // Changes only when onPressRow does, so an ordinary re-render passes the list the same function
  // and gives it no new reason to redraw its rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FollowedAuthor>) => (
      <FocusAuthorRow data={item} onPressRow={onPressRow} />
    ),
    [onPressRow],
  );

  return (
    <View style={styles.page} testID="my-focus-author-page">
      <PageHeader title="我的关注" showBottomLine style={styles.header} />
      <PagedFlatList
        list={list}
        state={state}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={<ListEmptyState state={state} onRetry={() => list.refresh()} />}
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom }}
        style={styles.list}
        testID="focus-author-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
});
