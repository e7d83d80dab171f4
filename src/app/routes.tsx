import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import NoticeWebViewPage from '../pages/common/NoticeWebViewPage';
import AllCategoryPage from '../pages/feeds/AllCategoryPage';
import CategoryNewsListPage from '../pages/feeds/CategoryNewsListPage';
import CategoryVideoListPage from '../pages/feeds/CategoryVideoListPage';
import CategoryVirusPage from '../pages/feeds/CategoryVirusPage';
import AuditionPage from '../pages/main/audition/AuditionPage';
import ExpressPage from '../pages/main/express/ExpressPage';
import HomePage from '../pages/main/home/HomePage';
import WelcomePage from '../pages/welcome/WelcomePage';
import { NewsDetailPage } from './deferredScreens';
import { PlaceholderPage, PlaceholderTab } from './PlaceholderPage';
import type { RootStackParamList, StackRouteName, TabParamList, TabRouteName } from './routeParams';

/**
 * The one route table of the app: the screen of every route (the parameters of each are in
 * routeParams.ts). A screen whose work has not landed yet is a placeholder; its work replaces
 * that one entry.
 */

/** A screen of the route stack, receiving its own route's parameters. */
type StackScreen<K extends StackRouteName> = React.ComponentType<
  StackScreenProps<RootStackParamList, K>
>;
/** A tab screen of `MainTabPage`. */
type TabScreen<K extends TabRouteName> = React.ComponentType<BottomTabScreenProps<TabParamList, K>>;

/** Placeholder: replaced when the screen's work lands. */
const TODO = PlaceholderPage;

/**
 * The route stack's screens, in the order of registration. `MainTabPage` is drawn by the
 * stack itself (the tab bar), so it has no entry here.
 */
export const ROUTE_SCREENS: { [K in StackRouteName]: StackScreen<K> } = {
  WelcomePage,
  NewsDetailPage,
  NoticeWebViewPage,
  AllCategoryPage,
  CategoryNewsListPage,
  VideoNewDetailPage: TODO,
  CategoryVideoListPage,
  ExpressDetailPage: TODO,
  VirusDetailPage: TODO,
  SearchPage: TODO,
  CategoryVirusPage,
  NoticeMainPage: TODO,
  ShareScreenShotPage: TODO,
  SpecialTopicPage: TODO,
  SpecialCategoryPage: TODO,
  LoginPage: TODO,
  LoginAccountPage: TODO,
  ProtocalPage: TODO,
  SettingPage: TODO,
  ForgetPwdPage: TODO,
  ModifyPwdPage: TODO,
  MySectionPage: TODO,
  PersonAuthPage: TODO,
  MediaAuthPage: TODO,
  PushSettingPage: TODO,
  PushSettingPage1: TODO,
  VerifyPhoneNumPage: TODO,
  ModifyNickNamePage: TODO,
  ModifyPhoneNumPage: TODO,
  ModifyEmailPage: TODO,
  ModifyInfoVerifyPage: TODO,
  FeedbackPage: TODO,
  MarketPage: TODO,
  PostMessagePage: TODO,
  PostCirclePage: TODO,
  SonariPage: TODO,
  PostMessageSelectPage: TODO,
  PostVideoPage: TODO,
  PostAudioPage: TODO,
  PostBulletinPage: TODO,
  PostCalendarPage: TODO,
  AuthorPersonalPage: TODO,
  DownLoadListPage: TODO,
  HistoryPage: TODO,
  MyCollectPage: TODO,
  DigitCoinWalletPage: TODO,
  DigitCoinAddressAddPage: TODO,
  MyFocusAuthorPage: TODO,
  BlockChainExplorerPage: TODO,
  CarryCoinCalcPage: TODO,
  ContractCalcPage: TODO,
  ResearchReportPage: TODO,
  MyCommentPage: TODO,
  ToolsListPage: TODO,
  AboutAppPage: TODO,
  SerializeMainPage: TODO,
  SerializeItemListPage: TODO,
  SerializeDetailPage: TODO,
  LogOffPage: TODO,
  FinanceCalendarPage: TODO,
};

/** Placeholder tab: replaced when the tab's work lands. */
const tabPlaceholder = (label: string) =>
  function TabPlaceholder(props: Omit<React.ComponentProps<typeof PlaceholderTab>, 'label'>) {
    return <PlaceholderTab {...props} label={label} />;
  };

/**
 * The tab screens of `MainTabPage`. The home tab hands its navigation object to the navigation
 * service when it is created (the real home tab must do the same).
 */
export const TAB_SCREENS: { [K in TabRouteName]: TabScreen<K> } = {
  HomePage,
  ExpressPage,
  AuditionPage,
  MePage: tabPlaceholder('我的'),
};
