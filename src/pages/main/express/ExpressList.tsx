import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { RouteName } from '../../../app/routeParams';
import { listCells } from '../../../components/list';
import { ROW_WINDOW } from '../../../components/list/rowWindow';
import type { BulletinItem } from '../../../network/types';
import { ExpressListItem } from './ExpressListItem';

export interface ExpressListProps {
  data: readonly BulletinItem[];
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** Drawn when there are no rows (the empty text, the loading or failed state). */
  ListEmptyComponent?: React.ReactElement | null;
  /** The route the like operation's sign-in comes back to. */
  fromTo?: RouteName;
  onPressItem?: (item: BulletinItem) => void;
  onPressShareIcon?: (item: BulletinItem) => void;
  onPressLikeIcon?: (item: BulletinItem) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ExpressListHandle {
  scrollToTop(): void;
}

// Rows are identified by their position in the timeline.
const keyOf = (_item: BulletinItem, index: number) => String(index);

/** The flash timeline: one `ExpressListItem` per item, the first marked and set apart. */
export const ExpressList = forwardRef<ExpressListHandle, ExpressListProps>(function ExpressList(
  {
    data,
    refreshing = false,
    onRefresh,
    onEndReached,
    ListEmptyComponent,
    fromTo,
    onPressItem,
    onPressShareIcon,
    onPressLikeIcon,
    style,
    testID = 'express-list',
  },
  ref,
) {
  const list = useRef<FlatList<BulletinItem>>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BulletinItem>) => (
      <ExpressListItem
        data={item}
        isFirst={index === 0}
        style={index === 0 ? styles.first : undefined}
        fromTo={fromTo}
        onPress={onPressItem}
        onPressShareIcon={onPressShareIcon}
        onPressLikeIcon={onPressLikeIcon}
      />
    ),
    [fromTo, onPressItem, onPressShareIcon, onPressLikeIcon],
  );

  return (
    <FlatList
      {...listCells}
      ref={list}
      testID={testID}
      style={[styles.list, style]}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={['#999']}
            tintColor="#999"
          />
        ) : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      {...ROW_WINDOW}
      // The first rows drawn stay mounted for good; two tall flash items fill the first screen
      // almost, and the next batch comes a frame later.
      initialNumToRender={2}
    />
  );
});

export default ExpressList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  first: { marginTop: 5 },
});
