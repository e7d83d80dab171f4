import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import HomePage from '../pages/main/home/HomePage';
import { PlaceholderPage, PlaceholderTab } from './PlaceholderPage';
import type { RootStackParamList, StackRouteName, TabParamList, TabRouteName } from './routeParams';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is read when its route is first drawn */
/**
 * The one route table of the app: the screen of every route (the parameters of each are in
 * routeParams.ts). A screen whose work has not landed yet is a placeholder; its work replaces
 * that one entry with a loader of its module:
 *   `XPage: () => (require('../pages/area/XPage') as typeof import('../pages/area/XPage')).default`
 * Loaders keep start-up to the first screen's modules: a route's screen module is evaluated
 * when the route is first drawn (a test that draws one screen compiles only that screen).
 * The home tab, drawn first, is imported directly.
 */

/** The screens a browser loads as bundles of their own (see deferredScreens.web.ts). */
const deferred = () => require('./deferredScreens') as typeof import('./deferredScreens');

/** A screen of the route stack, receiving its own route's parameters. */
type StackScreen<K extends StackRouteName> = React.ComponentType<
  StackScreenProps<RootStackParamList, K>
>;
/** A tab screen of `MainTabPage`. */
type TabScreen<K extends TabRouteName> = React.ComponentType<BottomTabScreenProps<TabParamList, K>>;

/** Placeholder: replaced when the screen's work lands. */
const TODO = () => PlaceholderPage;

/**
 * The route stack's screens, in the order of registration. `MainTabPage` is drawn by the
 * stack itself (the tab bar), so it has no entry here.
 */
export const ROUTE_SCREENS: { [K in StackRouteName]: () => StackScreen<K> } = {
  WelcomePage: () =>
    (require('../pages/welcome/WelcomePage') as typeof import('../pages/welcome/WelcomePage'))
      .default,
  NewsDetailPage: () => deferred().NewsDetailPage,
  NoticeWebViewPage: () =>
    (
      require('../pages/common/NoticeWebViewPage') as typeof import('../pages/common/NoticeWebViewPage')
    ).default,
  AllCategoryPage: TODO,
  CategoryNewsListPage: TODO,
  VideoNewDetailPage: () => deferred().VideoNewDetailPage,
  CategoryVideoListPage: TODO,
  ExpressDetailPage: () => deferred().ExpressDetailPage,
  VirusDetailPage: () => deferred().VirusDetailPage,
  SearchPage: () =>
    (require('../pages/search/SearchPage') as typeof import('../pages/search/SearchPage')).default,
  CategoryVirusPage: TODO,
  NoticeMainPage: TODO,
  ShareScreenShotPage: () =>
    (
      require('../pages/detail/ShareScreenShotPage') as typeof import('../pages/detail/ShareScreenShotPage')
    ).default,
  SpecialTopicPage: TODO,
  SpecialCategoryPage: TODO,
  LoginPage: () =>
    (require('../pages/login/LoginPage') as typeof import('../pages/login/LoginPage')).default,
  LoginAccountPage: () =>
    (require('../pages/login/LoginAccountPage') as typeof import('../pages/login/LoginAccountPage'))
      .default,
  ProtocalPage: () =>
    (require('../pages/login/ProtocalPage') as typeof import('../pages/login/ProtocalPage'))
      .default,
  SettingPage: TODO,
  ForgetPwdPage: () =>
    (require('../pages/login/ForgetPwdPage') as typeof import('../pages/login/ForgetPwdPage'))
      .default,
  ModifyPwdPage: TODO,
  MySectionPage: TODO,
  PersonAuthPage: TODO,
  MediaAuthPage: TODO,
  PushSettingPage: () =>
    (require('../pages/me/PushSettingPage') as typeof import('../pages/me/PushSettingPage'))
      .default,
  PushSettingPage1: () =>
    (require('../pages/me/PushSettingPage1') as typeof import('../pages/me/PushSettingPage1'))
      .default,
  VerifyPhoneNumPage: () =>
    (
      require('../pages/login/VerifyPhoneNumPage') as typeof import('../pages/login/VerifyPhoneNumPage')
    ).default,
  ModifyNickNamePage: TODO,
  ModifyPhoneNumPage: TODO,
  ModifyEmailPage: TODO,
  ModifyInfoVerifyPage: TODO,
  FeedbackPage: TODO,
  MarketPage: () =>
    (require('../pages/market/MarketPage') as typeof import('../pages/market/MarketPage')).default,
  PostMessagePage: () =>
    (
      require('../pages/publish/PostMessagePage') as typeof import('../pages/publish/PostMessagePage')
    ).default,
  PostCirclePage: () =>
    (require('../pages/publish/PostCirclePage') as typeof import('../pages/publish/PostCirclePage'))
      .default,
  SonariPage: () =>
    (require('../pages/sonari/SonariPage') as typeof import('../pages/sonari/SonariPage')).default,
  PostMessageSelectPage: () =>
    (
      require('../pages/publish/PostMessageSelectPage') as typeof import('../pages/publish/PostMessageSelectPage')
    ).default,
  PostVideoPage: () =>
    (require('../pages/publish/PostVideoPage') as typeof import('../pages/publish/PostVideoPage'))
      .default,
  PostAudioPage: () =>
    (require('../pages/publish/PostAudioPage') as typeof import('../pages/publish/PostAudioPage'))
      .default,
  PostBulletinPage: () =>
    (
      require('../pages/publish/PostBulletinPage') as typeof import('../pages/publish/PostBulletinPage')
    ).default,
  PostCalendarPage: () =>
    (
      require('../pages/publish/PostCalendarPage') as typeof import('../pages/publish/PostCalendarPage')
    ).default,
  AuthorPersonalPage: TODO,
  DownLoadListPage: () =>
    (
      require('../pages/sonari/DownLoadListPage') as typeof import('../pages/sonari/DownLoadListPage')
    ).default,
  HistoryPage: () =>
    (require('../pages/me/HistoryPage') as typeof import('../pages/me/HistoryPage')).default,
  MyCollectPage: TODO,
  DigitCoinWalletPage: TODO,
  DigitCoinAddressAddPage: TODO,
  MyFocusAuthorPage: TODO,
  BlockChainExplorerPage: () =>
    (
      require('../pages/tools/BlockChainExplorerPage') as typeof import('../pages/tools/BlockChainExplorerPage')
    ).default,
  CarryCoinCalcPage: () => deferred().CarryCoinCalcPage,
  ContractCalcPage: () => deferred().ContractCalcPage,
  ResearchReportPage: () => deferred().ResearchReportPage,
  MyCommentPage: TODO,
  ToolsListPage: () =>
    (require('../pages/tools/ToolsListPage') as typeof import('../pages/tools/ToolsListPage'))
      .default,
  AboutAppPage: () =>
    (require('../pages/me/AboutAppPage') as typeof import('../pages/me/AboutAppPage')).default,
  SerializeMainPage: () =>
    (
      require('../pages/serialize/SerializeMainPage') as typeof import('../pages/serialize/SerializeMainPage')
    ).default,
  SerializeItemListPage: () =>
    (
      require('../pages/serialize/SerializeItemListPage') as typeof import('../pages/serialize/SerializeItemListPage')
    ).default,
  SerializeDetailPage: () => deferred().SerializeDetailPage,
  LogOffPage: () =>
    (require('../pages/me/LogOffPage') as typeof import('../pages/me/LogOffPage')).default,
  FinanceCalendarPage: () =>
    (
      require('../pages/tools/FinanceCalendarPage') as typeof import('../pages/tools/FinanceCalendarPage')
    ).default,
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
export const TAB_SCREENS: { [K in TabRouteName]: () => TabScreen<K> } = {
  HomePage: () => HomePage,
  ExpressPage: () => tabPlaceholder('快讯'),
  AuditionPage: () => tabPlaceholder('视频'),
  MePage: () =>
    (require('../pages/main/me/MePage') as typeof import('../pages/main/me/MePage')).default,
};
