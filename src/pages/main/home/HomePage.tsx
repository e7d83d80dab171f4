import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { MenuTabBar } from '../../../components/category/MenuTabBar';
import { BannerSwiper } from '../../../components/feed/BannerSwiper';
import { NewsList, type NewsListHandle } from '../../../components/feed/NewsList';
import { readAnswer } from '../../../components/list/paging';
import { usePagedList } from '../../../components/list/usePagedList';
import { pagedListStatus, ScreenState } from '../../../components/ScreenState';
import { Api } from '../../../network/Api';
import type { TabParamList } from '../../../app/routeParams';
import { preloadLaterScreens } from '../../../app/deferredScreens';
import type { AdvertItem, CategoryItem, FeedItem } from '../../../network/types';
import { useAppSelector } from '../../../store';
import { AppEventNames } from '../../../utils/AppEvents';
import { Color } from '../../../utils/Color';
import { arrTrans } from '../../../utils/CommonUtils';
import { getOnePixelHeight } from '../../../utils/DeviceUtil';
import NavigationService, { detailRouteOf } from '../../../utils/NavigationService';
import { sendPageView } from '../../../utils/pageView';
import { MainTabNavBar, TAB_RELOAD_DELAY_MS, useTabPressReload } from '../tabScreens';
import { idOf, listOf, recordOf, recordsOf, textOf } from '../../../utils/serverValues';
import { HomeColumnHeader } from './HomeColumnHeader';
import { HomeMenuBar } from './HomeMenuBar';
import { FIRST_FEED_ROW_MARK, markAfterPaint } from '../../../utils/perfMarks';
import { earlyFeedAnswer, takeHomeRequest } from './homeRequests';
import { afterNextPaint } from '../../../utils/nextPaint';
import { HotSearchBar, type HotWord } from './HotSearchBar';
import { type HotItem, NewsTitleRow } from './NewsTitleRow';
import { PriceMarquee, type PriceTickerItem } from './PriceMarquee';
import type { SerialRecord } from './SerializeCard';

export const HomeTabPressNotify = AppEventNames.HomeTabPressNotify;
/** The most rows the home feed grows to. */
export const MaxListNum = 200;
export const STATISTICS_DELAY_MS = 5000;
export { TAB_RELOAD_DELAY_MS };

const HIGHLIGHTED_CATEGORY = '周末茶座';
const HIGHLIGHT_STYLE = Object.freeze({ color: '#ff3300' });

/**
 * The categories as the bar takes them: records only, with a text name and a key of the type
 * sent (none is all), the weekend category drawn in its own colour.
 */
export function homeCategories(data: unknown): CategoryItem[] {
  return recordsOf(data).map(({ style: _sent, ...item }) => {
    const category: CategoryItem = { ...item, key: idOf(item.key) ?? '', name: textOf(item.name) };
    return category.name === HIGHLIGHTED_CATEGORY
      ? { ...category, style: HIGHLIGHT_STYLE }
      : category;
  });
}

type FeedParams = { brand?: CategoryItem['key'] };

/**
 * The header blocks are stored at once but drawn as a transition: a feed page that arrives
 * meanwhile is drawn first, so the first rows do not wait for banners, hot words and prices.
 */
const afterFeed = (update: () => void) => startTransition(update);

/** The blocks above the feed, as the top-block, hot-word and price answers give them. */
interface HeaderBlocks {
  infoList: HotItem[];
  bannerList: AdvertItem[];
  continuityList: SerialRecord;
  hostLists: HotWord[];
  marketLists: unknown[][];
  goldLists: PriceTickerItem[];
}

const NO_BLOCKS: HeaderBlocks = {
  infoList: [],
  bannerList: [],
  continuityList: {},
  hostLists: [],
  marketLists: [],
  goldLists: [],
};

const feedParams = (selectTab: CategoryItem['key']): FeedParams =>
  selectTab === '' || selectTab === undefined || selectTab === null ? {} : { brand: selectTab };

const rowsOf = (answer: { data?: unknown } | undefined): FeedItem[] =>
  readAnswer<FeedItem>('paged', answer?.data).items;

/** Two answers of the same rows (the category's page 1 may repeat the uncategorised one). */
const sameRows = (a: readonly FeedItem[], b: readonly FeedItem[]) =>
  a.length === b.length && JSON.stringify(a) === JSON.stringify(b);

export type HomePageProps = Pick<BottomTabScreenProps<TabParamList, 'HomePage'>, 'navigation'>;

/**
 * The home tab: under the icon bar one feed whose header holds the hot words, banners, tiles,
 * hot list, price strip and category bar, then the article feed of the selected category, page
 * by page up to `MaxListNum` rows. Every request of the screen is silent.
 */
export default function HomePage({ navigation }: HomePageProps) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [brandData, setBrandData] = useState<CategoryItem[]>([]);
  const [selectTab, setSelectTab] = useState<CategoryItem['key']>('');
  const [blocks, setBlocks] = useState<HeaderBlocks>(NO_BLOCKS);
  // The rows of the first page 1, sent before the categories came, while the first category's
  // page 1 is on its way: the paged list drops an answer it no longer waits for.
  // A page 1 sent early that has come by the first drawing is drawn at once, in the same frame
  // as the screen; the paged list takes the same answer at mount.
  const [interim, setInterim] = useState<readonly FeedItem[] | null>(() => {
    const early = earlyFeedAnswer();
    return early ? rowsOf(early) : null;
  });
  const interimRows = useRef<readonly FeedItem[] | null>(interim);
  const keepInterim = (rows: readonly FeedItem[] | null) => {
    interimRows.current = rows;
    setInterim(rows);
  };
  // The answers' callbacks read the latest category and category list, not those of the render
  // that sent the request.
  const latest = useRef({ brandData, selectTab });
  const mounted = useRef(false);
  const listRef = useRef<NewsListHandle>(null);

  // Once, when the tab is created (before its children can move): from then on the service
  // acts on the home tab's navigation object.
  useState(() => NavigationService.setNavigation(navigation));

  const chooseCategory = (key: CategoryItem['key']) => {
    latest.current.selectTab = key;
    setSelectTab(key);
  };
  const showBlocks = (patch: Partial<HeaderBlocks>) => {
    if (mounted.current) afterFeed(() => setBlocks((b) => ({ ...b, ...patch })));
  };

  const getMarketListData = () =>
    Api.GetMarketingIndexList({}, (answer) =>
      showBlocks({ marketLists: arrTrans(3, recordsOf(answer?.data)) }),
    );

  const getGoldListData = () =>
    Api.GetGoldSilverecuritiesPriceList({}, (answer) =>
      showBlocks({ goldLists: recordsOf<PriceTickerItem>(answer?.data) }),
    );

  const afterPage = () => {
    getMarketListData();
    getGoldListData();
  };

  /** The uncategorised page 1 drawn although the first category's page 1 was asked for since. */
  const drawFirstPage = (answer: { data?: unknown }) => {
    if (!mounted.current || latest.current.selectTab === '' || feed.getState().loaded) return;
    keepInterim(rowsOf(answer));
    afterPage();
  };

  const { list: feed, state: feedState } = usePagedList<FeedItem, FeedParams>({
    variant: 'short',
    maxRows: MaxListNum,
    fetch: (keys, params, onSuccess, onFailure) => {
      const payload = { ...(keys as { page: number }), ...params };
      if (payload.page !== 1 || params.brand !== undefined) {
        Api.GetInfoList(payload, onSuccess, onFailure);
        return;
      }
      const success = (answer: { data?: unknown }) => {
        drawFirstPage(answer);
        onSuccess(answer);
      };
      // Rows drawn at mount from the early answer need nothing more before the first frame.
      const handOver = interimRows.current ? 'afterPaint' : 'now';
      if (!takeHomeRequest('GetInfoList', success, onFailure, handOver)) {
        Api.GetInfoList(payload, success, onFailure);
      }
    },
    onAnswer: (answer, { first }) => {
      const kept = interimRows.current;
      if (kept) {
        keepInterim(null);
        // The same rows again: once the list has stored its answer it takes the rows drawn,
        // so no row is drawn anew.
        if (first && sameRows(kept, rowsOf(answer))) queueMicrotask(() => feed.replaceItems(kept));
      }
      afterPage();
    },
  });

  const onCategories = (answer: { data?: unknown } | undefined) => {
    if (!mounted.current) return;
    const categories = homeCategories(answer?.data);
    const first = categories[0];
    latest.current.brandData = categories;
    setBrandData(categories);
    if (latest.current.selectTab === '' && first !== undefined) {
      // Page 1 went out without a category: load it again for the one now selected, so the
      // feed never joins two lists. The rows on screen stay until that page differs.
      chooseCategory(first.key);
      const shown = feed.getState();
      if (shown.loaded) keepInterim(shown.items);
      feed.refresh({ params: feedParams(first.key), spinner: false });
    }
  };

  const getBrandData = () => {
    if (latest.current.brandData.length) return;
    if (!takeHomeRequest('GetInfoBrand', onCategories, undefined, 'afterPaint')) {
      Api.GetInfoBrand({}, onCategories);
    }
  };

  const onTopBlocks = (answer: { data?: unknown } | undefined) => {
    const data = recordOf(answer?.data);
    showBlocks({
      infoList: recordsOf<HotItem>(data.infoList),
      bannerList: recordsOf<AdvertItem>(data.bannerList),
      continuityList: recordOf<SerialRecord>(data.continuityList),
    });
  };

  const loadTopList = () => {
    if (!takeHomeRequest('GetIndexList', onTopBlocks, undefined, 'afterPaint')) {
      Api.GetIndexList({}, onTopBlocks);
    }
  };

  const onHotWords = (answer: { data?: unknown } | undefined) => {
    const words = listOf(recordOf(answer?.data).hostLists).map(textOf);
    showBlocks({ hostLists: words.filter((w) => w !== '').map((name) => ({ name })) });
  };

  const getSearchListData = () => {
    if (!takeHomeRequest('GetSearchList', onHotWords, undefined, 'afterPaint')) {
      Api.GetSearchList({}, onHotWords);
    }
  };

  /** A refresh asks for the categories (until they came), the top blocks and page 1. */
  const getData = (refresh = false, showSpinner = true) => {
    if (!refresh) {
      feed.loadMore();
      return;
    }
    getBrandData();
    loadTopList();
    feed.refresh({ params: feedParams(latest.current.selectTab), spinner: showSpinner });
  };

  const sendStatistics = () => sendPageView('index', 'list');

  // The handlers of the first showing stay in use: they read what changes through refs.
  const handlers = useRef({ getData, getSearchListData, sendStatistics });

  // At mount, before the children's own effects: the tab's requests go out first.
  useLayoutEffect(() => {
    mounted.current = true;
    const { getData: load, getSearchListData: loadWords, sendStatistics: send } = handlers.current;
    load(true);
    loadWords();
    // Not cancelled when the screen goes: the record is sent all the same.
    setTimeout(send, STATISTICS_DELAY_MS);
    return () => {
      mounted.current = false;
    };
  }, []);
  useTabPressReload(
    HomeTabPressNotify,
    () => listRef.current?.scrollToTop(),
    () => handlers.current.getData(true, true),
  );

  const onPressHeaderTab = (item: CategoryItem) => {
    if (item.key === latest.current.selectTab) return;
    chooseCategory(item.key);
    getBrandData();
    loadTopList();
    feed.refresh({ params: feedParams(item.key), spinner: false });
  };

  const onPressNewsRow = useCallback((item: HotItem) => {
    const route = detailRouteOf(item?.type);
    if (route) NavigationService.goPage(route, { id: idOf(item.id) ?? '' });
  }, []);

  // The feed's first page: a loading state while it is out, "加载失败" with a retry once it
  // failed; once a page has arrived the rows stay whatever later pages do. The state is docked
  // at the foot of the screen, above the list rather than in it: the header blocks fill the
  // first screen, and the list's own layout stays as it will be with rows.
  const first = interim ? 'loaded' : pagedListStatus(feedState);
  const retry = () => getData(true, false);

  const rows = interim ?? feedState.items;
  useEffect(() => {
    if (rows.length) markAfterPaint(FIRST_FEED_ROW_MARK);
  }, [rows]);
  // Once the feed has settled, the code of the other screens is fetched, so that the first one
  // opened slides in drawn; after the frame that shows the feed, which it would otherwise hold
  // up (the bundle is large to read in).
  useEffect(() => {
    if (first !== 'loading') afterNextPaint(preloadLaterScreens);
  }, [first]);

  const { hostLists, bannerList, infoList, goldLists } = blocks;
  const header = (
    <View style={styles.header}>
      {hostLists.length ? <HotSearchBar data={hostLists} /> : null}
      <BannerSwiper dataSource={bannerList} />
      <HomeMenuBar userInfo={userInfo} />
      {infoList.length ? (
        <View style={styles.hot} testID="home-hot-block">
          <View style={styles.hotTitle}>
            <Image source={Images.ic_hot} style={styles.hotIcon} />
            <AppText style={styles.hotText}>热点推荐</AppText>
          </View>
          {infoList.map((item, i) => (
            <NewsTitleRow
              key={i}
              data={item}
              isLast={i === infoList.length - 1}
              onPress={onPressNewsRow}
            />
          ))}
        </View>
      ) : null}
      {goldLists.length ? <PriceMarquee data={goldLists} /> : null}
      <HomeColumnHeader title="资讯视频" />
      <MenuTabBar data={brandData} selectTab={selectTab} onPressItem={onPressHeaderTab} />
    </View>
  );

  return (
    <View style={styles.page} testID="tab-screen-HomePage">
      <MainTabNavBar />
      <NewsList
        ref={listRef}
        fromTo="home"
        data={rows}
        isRefreshData={feedState.refreshing}
        isLoadingMoreData={feedState.loadingMore}
        isScrollToBottom={feedState.atEnd}
        onRefresh={() => getData(true, true)}
        onEndReached={() => getData(false)}
        ListHeaderComponent={header}
        testID="home-news-list"
      />
      {first === 'loaded' ? null : (
        <View style={styles.feedState} pointerEvents="box-none">
          <ScreenState status={first} onRetry={retry} style={styles.feedStateBox} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  header: { backgroundColor: Color.BACK_GROUND_COLOR },
  hot: { marginTop: 10, paddingBottom: 5, backgroundColor: Color.BACK_GROUND_COLOR3 },
  hotTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  hotIcon: { width: 16, height: 16, marginRight: 5 },
  hotText: { fontSize: 16, fontWeight: '600', color: Color.RED_COLOR },
  feedState: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  feedStateBox: {
    flex: 0,
    minHeight: 0,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderTopWidth: getOnePixelHeight(),
    borderTopColor: Color.BORDER_COLOR,
  },
});
