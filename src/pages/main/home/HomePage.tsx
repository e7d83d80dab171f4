import React, { startTransition } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/imgs';
import { AppText } from '../../../components/AppText';
import { MenuTabBar } from '../../../components/category/MenuTabBar';
import { BannerSwiper } from '../../../components/feed/BannerSwiper';
import { NewsList, type NewsListHandle } from '../../../components/feed/NewsList';
import { IconNavBar } from '../../../components/IconNavBar';
import { PagedList, type PagedState } from '../../../components/list/paging';
import { Api } from '../../../network/Api';
import type { AdvertItem, CategoryItem, FeedItem, UserInfo } from '../../../network/types';
import { useAppSelector } from '../../../store';
import { AppEvents, type EventSubscription } from '../../../utils/AppEvents';
import { Color } from '../../../utils/Color';
import { arrTrans } from '../../../utils/CommonUtils';
import NavigationService, {
  detailRouteOf,
  type NavigationLike,
} from '../../../utils/NavigationService';
import { sendPageView } from '../../../utils/pageView';
import { idOf, listOf, recordOf, recordsOf, textOf } from '../../../utils/serverValues';
import { HomeColumnHeader } from './HomeColumnHeader';
import { HomeMenuBar } from './HomeMenuBar';
import { HomeSearchBar } from './HomeSearchBar';
import { HotSearchBar, type HotWord } from './HotSearchBar';
import { type HotItem, NewsTitleRow } from './NewsTitleRow';
import { PriceMarquee, type PriceTickerItem } from './PriceMarquee';
import type { SerialRecord } from './SerializeCard';

export const HomeTabPressNotify = 'HomeTabPressNotify';
/** The most rows the home feed grows to. */
export const MaxListNum = 200;
export const STATISTICS_DELAY_MS = 5000;
export const TAB_RELOAD_DELAY_MS = 200;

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

interface HomeState {
  brandData: CategoryItem[];
  selectTab: CategoryItem['key'];
  infoList: HotItem[];
  bannerList: AdvertItem[];
  continuityList: SerialRecord;
  hostLists: HotWord[];
  marketLists: unknown[][];
  goldLists: PriceTickerItem[];
  feed: PagedState<FeedItem>;
}

interface HomePageProps {
  navigation: NavigationLike;
  userInfo: UserInfo;
}

/**
 * The home tab: under the icon bar one feed whose header holds the hot words, banners, tiles,
 * hot list, price strip and category bar, then the article feed of the selected category, page
 * by page up to `MaxListNum` rows. Every request of the screen is silent.
 */
export class HomePageView extends React.Component<HomePageProps, HomeState> {
  private readonly feed = new PagedList<FeedItem, FeedParams>({
    variant: 'short',
    maxRows: MaxListNum,
    fetch: (keys, params, onSuccess, onFailure) =>
      Api.GetInfoList({ ...(keys as { page: number }), ...params }, onSuccess, onFailure),
    onAnswer: () => {
      this.getMarketListData();
      this.getGoldListData();
    },
  });

  private readonly listRef = React.createRef<NewsListHandle>();
  private subscription: EventSubscription | null = null;
  private unsubscribeFeed: (() => void) | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(props: HomePageProps) {
    super(props);
    NavigationService.setNavigation(props.navigation);
    this.state = {
      brandData: [],
      selectTab: '',
      infoList: [],
      bannerList: [],
      continuityList: {},
      hostLists: [],
      marketLists: [],
      goldLists: [],
      feed: this.feed.getState(),
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.unsubscribeFeed = this.feed.subscribe(() => {
      if (this.mounted) this.setState({ feed: this.feed.getState() });
    });
    this.getData(true);
    this.getSearchListData();
    this.subscription = AppEvents.addListener(HomeTabPressNotify, this.onHomeTabPressNotify);
    // Not cancelled when the screen goes: the record is sent all the same.
    setTimeout(this.sendStatistics, STATISTICS_DELAY_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscription?.remove();
    this.unsubscribeFeed?.();
    this.feed.dispose();
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
  }

  private feedParams(selectTab: CategoryItem['key']): FeedParams {
    return selectTab === '' || selectTab === undefined || selectTab === null
      ? {}
      : { brand: selectTab };
  }

  /** A refresh asks for the categories (until they came), the top blocks and page 1. */
  getData = (refresh = false, showSpinner = true) => {
    if (!refresh) {
      this.feed.loadMore();
      return;
    }
    this.getBrandData();
    this.loadTopList();
    this.feed.refresh({ params: this.feedParams(this.state.selectTab), spinner: showSpinner });
  };

  onEndReached = () => this.getData(false);

  onRefresh = () => this.getData(true, true);

  getBrandData = () => {
    if (this.state.brandData.length) return;
    Api.GetInfoBrand({}, (answer) => {
      if (!this.mounted) return;
      const brandData = homeCategories(answer?.data);
      const first = brandData[0];
      if (this.state.selectTab === '' && first !== undefined) {
        // Page 1 went out without a category: load it again for the one now selected, so the
        // feed never joins two lists.
        this.setState({ brandData, selectTab: first.key });
        this.feed.refresh({ params: this.feedParams(first.key), spinner: false });
      } else {
        this.setState({ brandData });
      }
    });
  };

  loadTopList = () => {
    Api.GetIndexList({}, (answer) => {
      if (!this.mounted) return;
      const data = recordOf(answer?.data);
      afterFeed(() =>
        this.setState({
          infoList: recordsOf<HotItem>(data.infoList),
          bannerList: recordsOf<AdvertItem>(data.bannerList),
          continuityList: recordOf<SerialRecord>(data.continuityList),
        }),
      );
    });
  };

  getSearchListData = () => {
    Api.GetSearchList({}, (answer) => {
      if (!this.mounted) return;
      const words = listOf(recordOf(answer?.data).hostLists).map(textOf);
      afterFeed(() =>
        this.setState({ hostLists: words.filter((w) => w !== '').map((name) => ({ name })) }),
      );
    });
  };

  getMarketListData = () => {
    Api.GetMarketingIndexList({}, (answer) => {
      if (this.mounted)
        afterFeed(() => this.setState({ marketLists: arrTrans(3, recordsOf(answer?.data)) }));
    });
  };

  getGoldListData = () => {
    Api.GetGoldSilverecuritiesPriceList({}, (answer) => {
      if (this.mounted)
        afterFeed(() => this.setState({ goldLists: recordsOf<PriceTickerItem>(answer?.data) }));
    });
  };

  sendStatistics = () => sendPageView('index', 'list');

  onHomeTabPressNotify = () => {
    this.listRef.current?.scrollToTop();
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (this.mounted) this.getData(true, true);
    }, TAB_RELOAD_DELAY_MS);
  };

  onPressHeaderTab = (item: CategoryItem) => {
    if (item.key === this.state.selectTab) return;
    this.setState({ selectTab: item.key });
    this.getBrandData();
    this.loadTopList();
    this.feed.refresh({ params: this.feedParams(item.key), spinner: false });
  };

  onPressNewsRow = (item: HotItem) => {
    const route = detailRouteOf(item?.type);
    if (route) NavigationService.goPage(route, { id: idOf(item.id) });
  };

  private renderHeader() {
    const { hostLists, bannerList, infoList, goldLists, brandData, selectTab } = this.state;
    return (
      <View style={styles.header}>
        {hostLists.length ? <HotSearchBar data={hostLists} /> : null}
        <BannerSwiper dataSource={bannerList} />
        <HomeMenuBar userInfo={this.props.userInfo} />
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
                onPress={this.onPressNewsRow}
              />
            ))}
          </View>
        ) : null}
        {goldLists.length ? <PriceMarquee data={goldLists} /> : null}
        <HomeColumnHeader title="资讯视频" />
        <MenuTabBar data={brandData} selectTab={selectTab} onPressItem={this.onPressHeaderTab} />
      </View>
    );
  }

  render() {
    const { feed } = this.state;
    return (
      <View style={styles.page} testID="tab-screen-HomePage">
        <IconNavBar
          style={styles.bar}
          centerFlex
          leftIcons={[{ name: 'logo' }]}
          titleView={<HomeSearchBar />}
          rightIcons={[{ name: 'email' }]}
        />
        <NewsList
          ref={this.listRef}
          fromTo="home"
          data={feed.items}
          isRefreshData={feed.refreshing}
          isLoadingMoreData={feed.loadingMore}
          isScrollToBottom={feed.atEnd}
          onRefresh={this.onRefresh}
          onEndReached={this.onEndReached}
          ListHeaderComponent={this.renderHeader()}
          testID="home-news-list"
        />
      </View>
    );
  }
}

/** The home tab's screen, reading the signed-in user for the publish tile. */
export default function HomePage(props: { navigation: NavigationLike }) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  return <HomePageView navigation={props.navigation} userInfo={userInfo} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  bar: { backgroundColor: Color.BLUE_COLOR },
  header: { backgroundColor: Color.BACK_GROUND_COLOR },
  hot: { marginTop: 10, paddingBottom: 5, backgroundColor: Color.BACK_GROUND_COLOR3 },
  hotTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  hotIcon: { width: 16, height: 16, marginRight: 5 },
  hotText: { fontSize: 16, fontWeight: '600', color: Color.RED_COLOR },
});
