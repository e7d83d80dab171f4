/*
 * Draws an author's profile above a paged list of the author's items. On opening it asks for the
 * first list page and the profile separately, so either can fail without the other. Reaching the
 * end of the list loads the next page, and a pull starts the list again but leaves the profile
 * alone. The follow pill sends a toggle and then reads the profile again to show the result. Refs
 * hold what must outlast a render: the latest callback of the opener, the toggle mark and the
 * number of the latest profile request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import {
  ListEmptyState,
  ListFooter,
  listCells,
  usePagedList,
  useEndSignal,
} from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import { pagedListStatus } from '../../components/ScreenState';
import { signedInAction } from '../../components/signedInAction';
import { useMounted } from '../../components/useMounted';
import { Api } from '../../network/Api';
import { useAppSelector } from '../../store';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { getSafeAreaInset } from '../../utils/SafeAreaUtil';
import { idOf, recordOf, textOf } from '../../utils/serverValues';
import { AuthorArticleCell, AuthorCircleCell, AuthorVideoCell } from './author/AuthorCells';
import { AuthorProfileHeader, AuthorStatsBar } from './author/AuthorProfileHeader';
import {
  AUTHOR_PAGE_CAP,
  type AuthorNewsItem,
  type AuthorProfile,
  authorCellKind,
  authorKeysOf,
  hasProfile,
} from './author/authorRules';

type Props = StackScreenProps<RootStackParamList, 'AuthorPersonalPage'>;

/**
 * `renderItem` looks cells up here by the result of `authorCellKind`, so a new kind needs an entry
 * in this map as well.
 */
const CELLS = {
  info: AuthorArticleCell,
  video: AuthorVideoCell,
  yqzj: AuthorCircleCell,
} as const;

/**
 * The index keeps keys distinct when the server sends the same tag and id twice, for example on
 * two neighbouring pages.
 */
const keyOf = (item: AuthorNewsItem, index: number) =>
  `${index}:${textOf(item?.tag)}/${textOf(item?.id)}`;

const openItem = (item: AuthorNewsItem) => {
  const kind = authorCellKind(item.tag);
  if (kind) NavigationService.pushToDetailPage(kind, idOf(item.id) ?? '');
};

/**
 * One author: the profile with its follow pill and counters, and the author's items, at most
 * five pages a visit. The author is the one the page was opened with, whatever parameters are
 * merged into its route later.
 */
export default function AuthorPersonalPage({ route }: Props) {
  // The initializer runs once, so `author` also stays the same object. That keeps `loadProfile`
  // from changing and setting off the loading effect again.
  const [author] = useState(() => authorKeysOf(route.params));
  const isSelf = route.params?.isSelf === true;
  const refreshCb = useRef(route.params?.refreshCb);
  // Rewritten at each render because the closing effect keeps the closure of the first one;
  // through the ref it reaches the current callback.
  refreshCb.current = route.params?.refreshCb;
  const userId = useAppSelector((s) => s.user.userInfo?.id);
  const isOpen = useMounted();
  const [profile, setProfile] = useState<AuthorProfile>({});
  // The follow state was toggled in this visit: the opener reloads when the page closes.
  const toggled = useRef(false);
  // Only the latest profile request is drawn.
  const profileRequest = useRef(0);

  const { list, state } = usePagedList<AuthorNewsItem>({
    variant: 'capped',
    maxPages: AUTHOR_PAGE_CAP,
    // `keys` may come without a page, in which case page 1 is asked for.
    fetch: (keys, _params, onSuccess, onFailure) =>
      Api.GetAuthorNewsList(
        { page: 'page' in keys ? keys.page : 1, tabName: author.tabName, tabId: author.tabId },
        onSuccess,
        onFailure,
      ),
  });

  // Takes a new number for each request and accepts an answer only if its number is still the
  // latest and the page is open. With requests 1 and 2 under way, an answer to 1 that arrives last
  // finds 2 in the ref and is dropped.
  const loadProfile = useCallback(
    (options: { dropOnFailure?: boolean } = {}) => {
      const request = ++profileRequest.current;
      const current = () => isOpen() && request === profileRequest.current;
      Api.GetAuthorInfo(
        { tabName: author.tabName, tabId: author.tabId },
        (res) => {
          if (current()) setProfile(recordOf<AuthorProfile>(res?.data));
        },
        () => {
          // By default a failure leaves the shown profile as it is. Only the change of user asks
          // for it to be emptied.
          if (current() && options.dropOnFailure) setProfile({});
        },
      );
    },
    [author, isOpen],
  );

  // Depends on `list` and `loadProfile` keeping their identity; a new one of either would load
  // everything again.
  useEffect(() => {
    list.refresh();
    loadProfile();
  }, [list, loadProfile]);

  // A profile read for another user (a guest before signing in here) holds that user's follow
  // state, and the pill toggles: read it again for the user now signed in, and draw no pill
  // from the old one if that fails.
  const profileUser = useRef(userId);
  useEffect(() => {
    // On the first run the ref already equals the user id, so the opening does not load the
    // profile twice.
    if (profileUser.current === userId) return;
    profileUser.current = userId;
    loadProfile({ dropOnFailure: true });
  }, [userId, loadProfile]);

  // The empty dependency list makes this cleanup run when the page closes. It reads both refs at
  // that moment, so it sees toggles made after the first render.
  useEffect(
    () => () => {
      if (toggled.current) refreshCb.current?.();
    },
    [],
  );

  const toggleFocus = () =>
    signedInAction(
      'AuthorPersonalPage',
      (onSuccess, onFailure) => {
        // Set before the request leaves, so the opener also reloads when the page closes before
        // the answer, or when the request fails.
        toggled.current = true;
        Api.FollowAuthor({ tabName: author.tabName, tabId: author.tabId }, onSuccess, onFailure);
      },
      () => {
        // The pill is not flipped locally; it changes once this profile read has answered.
        if (isOpen()) loadProfile();
      },
    );

  const end = useEndSignal(() => {
    // End signals in any other list status are ignored, so a list whose first page failed waits
    // for the retry button or a pull.
    if (pagedListStatus(state) === 'loaded') list.loadMore();
  });

  const renderItem = ({ item }: ListRenderItemInfo<AuthorNewsItem>) => {
    const kind = authorCellKind(item.tag);
    // The item stays in the list's data and just draws nothing, so ten items with one of an
    // unknown kind show nine rows.
    if (!kind) return null;
    const Cell = CELLS[kind];
    return <Cell data={item} showState={isSelf} onPress={openItem} />;
  };

  const retry = () => list.refresh({ spinner: false });

  return (
    <View style={styles.page} testID="author-personal-page">
      <PageHeader title="个人主页" showBottomLine style={styles.header} />
      <FlatList
        {...listCells}
        {...end}
        style={styles.list}
        data={state.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          hasProfile(profile) ? (
            <>
              <AuthorProfileHeader data={profile} showFocus={!isSelf} toggleFocus={toggleFocus} />
              <AuthorStatsBar data={profile} />
            </>
          ) : null
        }
        ListEmptyComponent={<ListEmptyState state={state} onRetry={retry} />}
        ListFooterComponent={
          <ListFooter isLoadingMoreData={state.loadingMore} isScrollToBottom={state.atEnd} />
        }
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => list.refresh()} />
        }
        contentContainerStyle={{ paddingBottom: getSafeAreaInset().bottom }}
        testID="author-news-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
});
