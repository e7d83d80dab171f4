import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import HomePage from '../pages/main/home/HomePage';
import { later } from './deferredScreens';
import type { RootStackParamList, StackRouteName, TabParamList, TabRouteName } from './routeParams';

/**
 * The one route table of the app: the screen of every route (the parameters of each are in
 * routeParams.ts). Each entry is `XPage: later('XPage')`, with the loader of its module in
 * laterScreens.ts. A route's screen module is read when the route is first drawn (a test that
 * draws one screen compiles only that screen), and a browser loads every screen but the home
 * tab, drawn first and imported directly, in one bundle when the first of them is opened.
 */

/** A screen of the route stack, receiving its own route's parameters. */
type StackScreen<K extends StackRouteName> = React.ComponentType<
  StackScreenProps<RootStackParamList, K>
>;
/** A tab screen of `MainTabPage`. */
type TabScreen<K extends TabRouteName> = React.ComponentType<BottomTabScreenProps<TabParamList, K>>;

/**
 * The route stack's screens, in the order of registration. `MainTabPage` is drawn by the
 * stack itself (the tab bar), so it has no entry here.
 */
export const ROUTE_SCREENS: { [K in StackRouteName]: () => StackScreen<K> } = {
  WelcomePage: later('WelcomePage'),
  NewsDetailPage: later('NewsDetailPage'),
  NoticeWebViewPage: later('NoticeWebViewPage'),
  AllCategoryPage: later('AllCategoryPage'),
  CategoryNewsListPage: later('CategoryNewsListPage'),
  VideoNewDetailPage: later('VideoNewDetailPage'),
  CategoryVideoListPage: later('CategoryVideoListPage'),
  ExpressDetailPage: later('ExpressDetailPage'),
  VirusDetailPage: later('VirusDetailPage'),
  SearchPage: later('SearchPage'),
  CategoryVirusPage: later('CategoryVirusPage'),
  NoticeMainPage: later('NoticeMainPage'),
  ShareScreenShotPage: later('ShareScreenShotPage'),
  SpecialTopicPage: later('SpecialTopicPage'),
  SpecialCategoryPage: later('SpecialCategoryPage'),
  LoginPage: later('LoginPage'),
  LoginAccountPage: later('LoginAccountPage'),
  ProtocalPage: later('ProtocalPage'),
  SettingPage: later('SettingPage'),
  ForgetPwdPage: later('ForgetPwdPage'),
  ModifyPwdPage: later('ModifyPwdPage'),
  MySectionPage: later('MySectionPage'),
  PersonAuthPage: later('PersonAuthPage'),
  MediaAuthPage: later('MediaAuthPage'),
  PushSettingPage: later('PushSettingPage'),
  PushSettingPage1: later('PushSettingPage1'),
  VerifyPhoneNumPage: later('VerifyPhoneNumPage'),
  ModifyNickNamePage: later('ModifyNickNamePage'),
  ModifyPhoneNumPage: later('ModifyPhoneNumPage'),
  ModifyEmailPage: later('ModifyEmailPage'),
  ModifyInfoVerifyPage: later('ModifyInfoVerifyPage'),
  FeedbackPage: later('FeedbackPage'),
  MarketPage: later('MarketPage'),
  PostMessagePage: later('PostMessagePage'),
  PostCirclePage: later('PostCirclePage'),
  SonariPage: later('SonariPage'),
  PostMessageSelectPage: later('PostMessageSelectPage'),
  PostVideoPage: later('PostVideoPage'),
  PostAudioPage: later('PostAudioPage'),
  PostBulletinPage: later('PostBulletinPage'),
  PostCalendarPage: later('PostCalendarPage'),
  AuthorPersonalPage: later('AuthorPersonalPage'),
  DownLoadListPage: later('DownLoadListPage'),
  HistoryPage: later('HistoryPage'),
  MyCollectPage: later('MyCollectPage'),
  DigitCoinWalletPage: later('DigitCoinWalletPage'),
  DigitCoinAddressAddPage: later('DigitCoinAddressAddPage'),
  MyFocusAuthorPage: later('MyFocusAuthorPage'),
  BlockChainExplorerPage: later('BlockChainExplorerPage'),
  CarryCoinCalcPage: later('CarryCoinCalcPage'),
  ContractCalcPage: later('ContractCalcPage'),
  ResearchReportPage: later('ResearchReportPage'),
  MyCommentPage: later('MyCommentPage'),
  ToolsListPage: later('ToolsListPage'),
  AboutAppPage: later('AboutAppPage'),
  SerializeMainPage: later('SerializeMainPage'),
  SerializeItemListPage: later('SerializeItemListPage'),
  SerializeDetailPage: later('SerializeDetailPage'),
  LogOffPage: later('LogOffPage'),
  FinanceCalendarPage: later('FinanceCalendarPage'),
};

/**
 * The tab screens of `MainTabPage`. The home tab hands its navigation object to the navigation
 * service when it is created (the real home tab must do the same).
 */
export const TAB_SCREENS: { [K in TabRouteName]: () => TabScreen<K> } = {
  HomePage: () => HomePage,
  ExpressPage: later('ExpressPage'),
  AuditionPage: later('AuditionPage'),
  MePage: later('MePage'),
};
