/**
 * The market screen's tabs and its state: one list per tab, the sort state of every sortable
 * column, and the loads in flight. Held by the screen and lost when it closes.
 */
import { recordsOf, type ServerRecord } from '../../utils/serverValues';
import {
  initialSortStates,
  reorder,
  type SortKey,
  type SortStates,
  toChangeSort,
} from './marketSort';

export type MarketListKey = 'listData' | 'listHistoryData' | 'listPlatformData' | 'listRateData';

export type MarketRequest =
  | 'GetMarketingList'
  | 'GetMarketingHistoryHighPriceList'
  | 'GetMarketingExChangeList'
  | 'GetMarketingGradeCoinList';

/** A header column: its sort key (none for the exchanges' columns), its name as shown, its width. */
export interface MarketColumn {
  key?: SortKey;
  name: string;
  width: number;
}

export interface MarketTab {
  title: string;
  requestApi: MarketRequest;
  dataSourceKey: MarketListKey;
  headerData: readonly MarketColumn[];
}

// Several names end in a blank, as the back office stored them.
export const MARKET_TABS: readonly MarketTab[] = [
  {
    title: '24H涨幅',
    requestApi: 'GetMarketingList',
    dataSourceKey: 'listData',
    headerData: [
      { key: 'totalGlobalPrice', name: '全球指数（￥）', width: 100 },
      { key: 'increase24h', name: '24H涨幅 ', width: 75 },
    ],
  },
  {
    title: '历史最高',
    requestApi: 'GetMarketingHistoryHighPriceList',
    dataSourceKey: 'listHistoryData',
    headerData: [
      { key: 'historyHighPrice', name: '历史最高（￥）', width: 100 },
      { key: 'historyIncrease', name: '历史至今下跌 ', width: 85 },
    ],
  },
  {
    title: '平台',
    requestApi: 'GetMarketingExChangeList',
    dataSourceKey: 'listPlatformData',
    headerData: [
      { name: '电报群', width: 100 },
      { name: '网址 ', width: 75 },
    ],
  },
  {
    title: '评级',
    requestApi: 'GetMarketingGradeCoinList',
    dataSourceKey: 'listRateData',
    headerData: [
      { key: 'gradeStandard', name: '评级标准 ', width: 110 },
      { key: 'gradeLevel', name: '评级分级 ', width: 75 },
    ],
  },
];

const LIST_KEYS = MARKET_TABS.map((t) => t.dataSourceKey);
const perList = <V>(value: V) =>
  Object.fromEntries(LIST_KEYS.map((k) => [k, value])) as Record<MarketListKey, V>;

export interface MarketState {
  selectedTabIndex: number;
  lists: Record<MarketListKey, readonly ServerRecord[]>;
  sorts: SortStates;
  /** Loads of each list in flight: a timed reload and a pull may overlap. */
  pending: Record<MarketListKey, number>;
  /** Whether the list's latest answer was a failure. */
  failed: Record<MarketListKey, boolean>;
}

export type MarketAction =
  | { type: 'select'; index: number }
  | { type: 'request'; tab: number }
  | { type: 'answer'; tab: number; data: unknown }
  | { type: 'failure'; tab: number }
  | { type: 'sort'; key: SortKey | undefined };

export const initialMarketState = (): MarketState => ({
  selectedTabIndex: 0,
  lists: perList<readonly ServerRecord[]>([]),
  sorts: initialSortStates(),
  pending: perList(0),
  failed: perList(false),
});

const tabAt = (index: number): MarketTab | undefined => MARKET_TABS[index];
const keysOf = (tab: MarketTab) => tab.headerData.map((c) => c.key);

export function marketReducer(state: MarketState, action: MarketAction): MarketState {
  switch (action.type) {
    case 'select':
      return tabAt(action.index) ? { ...state, selectedTabIndex: action.index } : state;
    case 'request': {
      const tab = tabAt(action.tab);
      if (!tab) return state;
      const key = tab.dataSourceKey;
      return { ...state, pending: { ...state.pending, [key]: state.pending[key] + 1 } };
    }
    case 'answer':
    case 'failure': {
      // Each answer goes to the list of the tab that asked, in the order answers arrive.
      const tab = tabAt(action.tab);
      if (!tab) return state;
      const key = tab.dataSourceKey;
      const pending = { ...state.pending, [key]: Math.max(0, state.pending[key] - 1) };
      if (action.type === 'failure') {
        return { ...state, pending, failed: { ...state.failed, [key]: true } };
      }
      const rows = reorder(recordsOf(action.data), state.sorts, keysOf(tab));
      return {
        ...state,
        pending,
        failed: { ...state.failed, [key]: false },
        lists: { ...state.lists, [key]: rows },
      };
    }
    case 'sort': {
      const tab = tabAt(state.selectedTabIndex);
      if (!tab) return state;
      const key = tab.dataSourceKey;
      const next = toChangeSort(state.sorts, keysOf(tab), state.lists[key], action.key);
      if (next.states === state.sorts) return state;
      return { ...state, sorts: next.states, lists: { ...state.lists, [key]: next.rows } };
    }
    default:
      return state;
  }
}

/** A tab loads when it is selected while its list is empty. */
export const needsLoad = (state: MarketState, index: number): boolean => {
  const tab = tabAt(index);
  return tab !== undefined && state.lists[tab.dataSourceKey].length === 0;
};
