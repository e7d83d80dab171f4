import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useReducer } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { PageHeader } from '../../components/PageHeader';
import { ScreenState } from '../../components/ScreenState';
import { Api } from '../../network/Api';
import { Color } from '../../utils/Color';
import type { ServerRecord } from '../../utils/serverValues';
import { MarketCellHeader, MARKET_HEADER_HEIGHT } from './MarketCellHeader';
import {
  MARKET_ROW_HEIGHT,
  MarketCell,
  MarketHistoryCell,
  MarketPlatformCell,
  MarketRateCell,
  type MarketRowProps,
} from './MarketRows';
import type { SortKey } from './marketSort';
import {
  initialMarketState,
  MARKET_TABS,
  type MarketListKey,
  marketReducer,
  type MarketState,
  needsLoad,
} from './marketState';
import { MarketTabBar } from './MarketTabBar';
import { useReloadTimer } from './useReloadTimer';

export type MarketPageProps = Partial<StackScreenProps<RootStackParamList, 'MarketPage'>>;

const ROWS: Record<MarketListKey, React.ComponentType<MarketRowProps>> = {
  listData: MarketCell,
  listHistoryData: MarketHistoryCell,
  listPlatformData: MarketPlatformCell,
  listRateData: MarketRateCell,
};

const keyOfRow = (_item: ServerRecord, index: number) => String(index);
const rowLayout = (_data: ArrayLike<ServerRecord> | null | undefined, index: number) => ({
  length: MARKET_ROW_HEIGHT,
  offset: MARKET_HEADER_HEIGHT + MARKET_ROW_HEIGHT * index,
  index,
});

/** What the shown tab's list shows while it has no rows. */
function emptyStatus(state: MarketState, key: MarketListKey) {
  if (state.pending[key] > 0) return 'loading' as const;
  return state.failed[key] ? ('failed' as const) : ('loaded' as const);
}

/**
 * The market screen "行情": four lists the back end prepares, one per tab, each loaded when its
 * tab is first shown (and again while its answer is empty), on a pull, and every 120,000 ms
 * while it is the shown tab. The coin and rating lists are ordered by their header columns.
 */
export default function MarketPage(_props: MarketPageProps) {
  const [state, dispatch] = useReducer(marketReducer, undefined, initialMarketState);
  const { selectedTabIndex } = state;
  const tab = MARKET_TABS[selectedTabIndex]!;
  const rows = state.lists[tab.dataSourceKey];

  // Each answer goes to the tab that asked, even when another tab is shown by then.
  const getData = useCallback((index: number) => {
    const asked = MARKET_TABS[index];
    if (!asked) return;
    dispatch({ type: 'request', tab: index });
    Api[asked.requestApi](
      {},
      (answer) => dispatch({ type: 'answer', tab: index, data: answer?.data }),
      () => dispatch({ type: 'failure', tab: index }),
    );
  }, []);

  useEffect(() => {
    getData(0);
  }, [getData]);

  useReloadTimer(() => getData(selectedTabIndex));

  const onPressTab = useCallback(
    (index: number) => {
      dispatch({ type: 'select', index });
      if (needsLoad(state, index)) getData(index);
    },
    [state, getData],
  );

  const toChangeSort = useCallback(
    (key: SortKey | undefined) => dispatch({ type: 'sort', key }),
    [],
  );

  const columns = useMemo(
    () =>
      tab.headerData.map((column) => ({
        ...column,
        value: column.key ? state.sorts[column.key] : undefined,
      })),
    [tab, state.sorts],
  );

  const Row = ROWS[tab.dataSourceKey];
  const renderItem = useCallback(({ item }: { item: ServerRecord }) => <Row data={item} />, [Row]);
  const status = emptyStatus(state, tab.dataSourceKey);

  return (
    <View style={styles.page} testID="market-page">
      <PageHeader title="行情" style={styles.header} showBottomLine />
      <MarketTabBar data={MARKET_TABS} currentIndex={selectedTabIndex} onPressTab={onPressTab} />
      <FlatList
        // A new list per tab: its rows are of another kind.
        key={tab.dataSourceKey}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        ListHeaderComponent={<MarketCellHeader data={columns} onPressSortBtn={toChangeSort} />}
        ListEmptyComponent={
          <ScreenState status={status} onRetry={() => getData(selectedTabIndex)} />
        }
        refreshing={state.pending[tab.dataSourceKey] > 0}
        onRefresh={() => getData(selectedTabIndex)}
        style={styles.list}
        testID={`market-list-${tab.dataSourceKey}`}
      />
    </View>
  );
}

export { MarketPage };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR8 },
});
