import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { RouteName } from '../../app/routeParams';
import type { AdvertItem, FeedItem, Id, SpecialTopic, VideoItem } from '../../network/types';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { idOf, isOn } from '../../utils/serverValues';
import { listCells, useEndSignal } from '../list';
import { ListFooter } from '../list/ListFooter';
import { FEED_ROW_WINDOW, FEED_SCROLL_LEAD } from '../list/rowWindow';
import { leadOffset } from '../list/scrollLead';
import { AdverListCell } from './AdverListCell';
import { ColumnListCell } from './ColumnListCell';
import { type InfoItem, NewsListCell } from './NewsListCell';
import { NewsVideoListCell } from './NewsVideoListCell';

/** The detail page a pressed article or video row opens; other kinds open nothing here. */
const ROW_ROUTES: Readonly<Record<string, 'NewsDetailPage' | 'VideoNewDetailPage'>> = {
  content: 'NewsDetailPage',
  video: 'VideoNewDetailPage',
};

export function onPressNewsRow(item: { type?: string; id?: Id }): void {
  const route = item?.type ? ROW_ROUTES[item.type] : undefined;
  if (route) NavigationService.goPage(route, { id: idOf(item.id) ?? '' });
}

export interface NewsListProps {
  data: readonly FeedItem[];
  ListHeaderComponent?: React.ReactElement | null;
  /** Drawn when there are no rows. */
  ListEmptyComponent?: React.ReactElement | null;
  isRefreshData?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  isLoadingMoreData?: boolean;
  isScrollToBottom?: boolean;
  /** The host's mark; "home" makes video rows show the relative time. */
  fromTo?: string;
  /** The route to come back to after signing in from a video row's collect button. */
  loginFromTo?: RouteName;
  /** Told, after a collect flip, with the host's list (the same list, one flag changed). */
  replaceListData?: (list: readonly FeedItem[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface NewsListHandle {
  scrollToTop(): void;
}

const keyOf = (_item: FeedItem, index: number) => String(index);

/**
 * The mixed feed: one row per item by its `type` ("content", "adver", "video", "column"; any
 * other draws nothing), with pull-to-refresh, the end-reached signal and the list footer. The
 * host owns the rows and the paging; the list only draws, routes presses and flips the collect
 * flag of video rows in place.
 */
export const NewsList = forwardRef<NewsListHandle, NewsListProps>(function NewsList(
  {
    data,
    ListHeaderComponent,
    ListEmptyComponent,
    isRefreshData = false,
    onRefresh,
    onEndReached,
    isLoadingMoreData,
    isScrollToBottom,
    fromTo,
    loginFromTo,
    replaceListData,
    style,
    testID = 'news-list',
  },
  ref,
) {
  const list = useRef<FlatList<FeedItem>>(null);
  const end = useEndSignal(() => onEndReached?.());
  // The list keeps its first rows mounted wherever the reader is, so that a jump to the top
  // finds them drawn; once the reader is half a screen below the top they are let go as any
  // other, so the rows mounted stay those around the view.
  const [keepFirstRows, setKeepFirstRows] = useState(true);
  const onScroll = useCallback<typeof end.onScroll>(
    (event) => {
      end.onScroll(event);
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      setKeepFirstRows(contentOffset.y < layoutMeasurement.height / 2);
    },
    [end],
  );
  // The list's own scroll handler is told an offset led in the direction of travel (see
  // `leadOffset`), so its window reaches further ahead than behind; this list's own handler
  // above hears the real one.
  const lastOffset = useRef(0);
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => {
      const listScroll = props.onScroll;
      const leadScroll: typeof end.onScroll = (event) => {
        onScroll(event);
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        const offset = contentOffset.y;
        const led = leadOffset(
          {
            offset,
            previous: lastOffset.current,
            visible: layoutMeasurement.height,
            content: contentSize.height,
          },
          FEED_SCROLL_LEAD,
          end.onEndReachedThreshold,
        );
        lastOffset.current = offset;
        if (!listScroll) return;
        if (led === offset) return listScroll(event);
        listScroll({
          ...event,
          nativeEvent: { ...event.nativeEvent, contentOffset: { ...contentOffset, y: led } },
        });
      };
      return <ScrollView {...props} onScroll={leadScroll} />;
    },
    [end, onScroll],
  );
  // Bumped by a collect flip so that the flipped row draws again.
  const [flips, setFlips] = useState(0);

  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  const latest = useRef({ data, replaceListData });
  latest.current = { data, replaceListData };

  const onPressCollectIcon = useCallback((_index: number, item: FeedItem) => {
    item.isCollect = !isOn(item.isCollect);
    setFlips((n) => n + 1);
    latest.current.replaceListData?.(latest.current.data);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedItem>) => {
      switch (item?.type) {
        case 'content':
          return <NewsListCell data={item as unknown as InfoItem} onPress={onPressNewsRow} />;
        case 'adver':
          return <AdverListCell data={item as AdvertItem} />;
        case 'video':
          return (
            <VideoRow
              item={item}
              index={index}
              fromTo={fromTo}
              loginFromTo={loginFromTo}
              onCollect={onPressCollectIcon}
              flips={flips}
            />
          );
        case 'column':
          return <ColumnListCell data={item as unknown as SpecialTopic} index={index} />;
        default:
          return null;
      }
    },
    [fromTo, loginFromTo, onPressCollectIcon, flips],
  );

  return (
    <FlatList
      ref={list}
      {...listCells}
      testID={testID}
      style={[styles.list, style]}
      data={data}
      extraData={flips}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        <ListFooter isLoadingMoreData={isLoadingMoreData} isScrollToBottom={isScrollToBottom} />
      }
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshData} onRefresh={onRefresh} /> : undefined
      }
      {...end}
      onScroll={undefined}
      renderScrollComponent={renderScrollComponent}
      keyboardShouldPersistTaps="always"
      {...FEED_ROW_WINDOW}
      initialNumToRender={keepFirstRows ? FEED_ROW_WINDOW.initialNumToRender : 1}
    />
  );
});

/** A video row bound to its position, so the list learns which row's toggle succeeded. */
const VideoRow = React.memo(function VideoRow({
  item,
  index,
  fromTo,
  loginFromTo,
  onCollect,
}: {
  item: FeedItem;
  index: number;
  fromTo?: string;
  loginFromTo?: RouteName;
  onCollect: (index: number, item: FeedItem) => void;
  flips: number;
}) {
  const onPressCollectIcon = useCallback(() => onCollect(index, item), [onCollect, index, item]);
  return (
    <NewsVideoListCell
      data={{ ...(item as unknown as VideoItem) }}
      onPress={() => onPressNewsRow(item)}
      onPressCollectIcon={onPressCollectIcon}
      fromTo={fromTo}
      loginFromTo={loginFromTo ?? (fromTo === 'home' ? 'HomePage' : undefined)}
    />
  );
});

export default NewsList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
});
