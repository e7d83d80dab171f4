import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import HomePage from '../pages/main/home/HomePage';
// Every screen but the home tab, loaded in a browser only once one of them is opened.
import {
  AboutAppPage,
  CarryCoinCalcPage,
  ContractCalcPage,
  HistoryPage,
  LogOffPage,
  MePage,
  NewsDetailPage,
  NoticeWebViewPage,
  PlaceholderPage,
  PlaceholderTab,
  PushSettingPage,
  PushSettingPage1,
  WelcomePage,
} from './deferredScreens';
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
  AllCategoryPage: TODO,
  CategoryNewsListPage: TODO,
  VideoNewDetailPage: TODO,
  CategoryVideoListPage: TODO,
  ExpressDetailPage: TODO,
  VirusDetailPage: TODO,
  SearchPage: TODO,
  CategoryVirusPage: TODO,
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
  PushSettingPage,
  PushSettingPage1,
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
  HistoryPage,
  MyCollectPage: TODO,
  DigitCoinWalletPage: TODO,
  DigitCoinAddressAddPage: TODO,
  MyFocusAuthorPage: TODO,
  BlockChainExplorerPage: TODO,
  CarryCoinCalcPage,
  ContractCalcPage,
  ResearchReportPage: TODO,
  MyCommentPage: TODO,
  ToolsListPage: TODO,
  AboutAppPage,
  SerializeMainPage: TODO,
  SerializeItemListPage: TODO,
  SerializeDetailPage: TODO,
  LogOffPage,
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
  ExpressPage: tabPlaceholder('快讯'),
  AuditionPage: tabPlaceholder('视频'),
  MePage,
};
