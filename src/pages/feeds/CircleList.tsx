import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { categoriesOfBrandList } from '../../components/category/brandList';
import { CategoryTabBar } from '../../components/category/CategoryTabBar';
import { circlePostKey, useCirclePostRows } from '../../components/circle/useCirclePostRows';
import { listCells, useEndSignal } from '../../components/list';
import { ListFooter } from '../../components/list/ListFooter';
import { usePagedList } from '../../components/list/usePagedList';
import { pagedListStatus, ScreenState } from '../../components/ScreenState';
import type { ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import type { CategoryItem, CirclePost, Id } from '../../network/types';
import { Color } from '../../utils/Color';
import { sendPageView } from '../../utils/pageView';
import { countOf, isRecord, textOf } from '../../utils/serverValues';
import { ListHeaderView } from './ListHeaderView';

/** The chip of every category; its empty key sends no `brand`. */
export const ALL_CIRCLE_CHIP: CategoryItem = Object.freeze({
  key: '',
  name: '全部',
  from: 'virus',
});

/** The chips of an answer's `brandList`: "全部" first, then its entries in key order. */
export const circleChipsOf = (brandList: unknown): CategoryItem[] =>
  categoriesOfBrandList(brandList, ALL_CIRCLE_CHIP, 'virus');

/** The request's keys: `brand` only when a category is chosen. */
export const circleListKeys = (page: number, selectTab: Id): { page: number; brand?: Id } =>
  selectTab === '' ? { page } : { page, brand: selectTab };

/** What a discussion row's share button hands the share sheet (no picture: the app's logo). */
export const circlePostShareData = (post: CirclePost): ShareData => ({
  shareUrl: textOf(post.shareUrl),
  shareTitle: textOf(post.title),
  shareContent: textOf(post.shareContent),
});

/** How long after scrolling to the top `refresh` asks for page 1. */
export const CIRCLE_REFRESH_DELAY_MS = 200;

export interface CircleListHandle {
  /** To the top (animated), then page 1 again 200 ms later. */
  refresh(): void;
}

/**
 * The circle's posts, filtered by the category chips, under a header with the number of
 * topics: pinned posts as pinned rows (the first row's title red), the others as discussion
 * rows with a share button. Pages by number until the page count, with "已经到底了!" when the
 * last of several arrives.
 */
export const CircleList = forwardRef<CircleListHandle>(function CircleList(_props, ref) {
  const [brandList, setBrandList] = useState<CategoryItem[]>([ALL_CIRCLE_CHIP]);
  const [selectTab, setSelectTab] = useState<Id>('');
  const [topicCount, setTopicCount] = useState(0);
  const { renderItem, shareSheet } = useCirclePostRows(circlePostShareData);
  const listRef = useRef<FlatList<CirclePost>>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { list, state } = usePagedList<CirclePost, { brand: Id }>({
    variant: 'nested',
    endToast: true,
    params: { brand: '' },
    fetch: (keys, params, onSuccess, onFailure) =>
      Api.GetYiQingZiJiuList(
        circleListKeys((keys as { page: number }).page, params.brand),
        onSuccess,
        onFailure,
      ),
    onAnswer: (answer) => {
      const data = isRecord(answer.data) ? answer.data : {};
      setBrandList(circleChipsOf(data.brandList));
      const page = isRecord(data.data) ? data.data : {};
      setTopicCount(countOf(page.count));
    },
  });
  // No next page from an empty circle's end; the signal also catches an end the list missed.
  const end = useEndSignal(() => {
    if (state.items.length) list.loadMore();
  });

  useEffect(() => {
    list.refresh({ spinner: false });
    sendPageView('yqzj', 'list');
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [list]);

  useImperativeHandle(
    ref,
    () => ({
      refresh() {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
        if (refreshTimer.current) clearTimeout(refreshTimer.current);
        refreshTimer.current = setTimeout(() => {
          refreshTimer.current = null;
          list.refresh();
        }, CIRCLE_REFRESH_DELAY_MS);
      },
    }),
    [list],
  );

  const onPressChip = useCallback(
    (chip: CategoryItem) => {
      const key = chip.key;
      if (String(key) === String(selectTab)) return;
      setSelectTab(key);
      list.refresh({ params: { brand: key } });
    },
    [list, selectTab],
  );

  const first = pagedListStatus(state);
  const retry = () => list.refresh({ spinner: false });

  return (
    <View style={styles.box} testID="circle-list">
      <CategoryTabBar
        data={brandList}
        selectTab={selectTab}
        onPressItem={onPressChip}
        focusedStyle={styles.focused}
        count={4}
      />
      <FlatList
        {...listCells}
        ref={listRef}
        style={styles.list}
        data={state.items}
        keyExtractor={circlePostKey}
        renderItem={renderItem}
        ListHeaderComponent={
          first === 'loaded' ? <ListHeaderView title="圈子" count={topicCount} /> : null
        }
        // An empty circle shows its header and nothing else.
        ListEmptyComponent={
          first === 'loaded' ? null : <ScreenState status={first} onRetry={retry} />
        }
        ListFooterComponent={<ListFooter isLoadingMoreData={state.loadingMore} />}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => list.refresh()}
            colors={[Color.TEXT_COLOR_10]}
            tintColor={Color.TEXT_COLOR_10}
          />
        }
        {...end}
        testID="circle-list-rows"
      />
      {shareSheet}
    </View>
  );
});

export default CircleList;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  focused: { color: '#000', fontSize: 15 },
});
