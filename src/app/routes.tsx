import type React from 'react';

import type { Id } from '../network/types';
import NoticeWebViewPage from '../pages/common/NoticeWebViewPage';
import HomePage from '../pages/main/home/HomePage';
import MePage from '../pages/main/me/MePage';
import AboutAppPage from '../pages/me/AboutAppPage';
import HistoryPage from '../pages/me/HistoryPage';
import LogOffPage from '../pages/me/LogOffPage';
import PushSettingPage from '../pages/me/PushSettingPage';
import PushSettingPage1 from '../pages/me/PushSettingPage1';
import WelcomePage from '../pages/welcome/WelcomePage';
import type { AuthorRef } from '../utils/NavigationService';
import { NewsDetailPage } from './deferredScreens';
import { PlaceholderPage, PlaceholderTab } from './PlaceholderPage';

/**
 * The one route table of the app: every route with its parameters, and the screen of each.
 * A screen whose work has not landed yet is a placeholder; its work replaces that one entry.
 */

/** Read by the stack itself: "forVertical" slides the screen up, anything else from the right. */
export interface TransitionParams {
  transitionType?: 'forHorizontal' | 'forVertical' | (string & {});
}

/** Parameters of a route: its own keys, the transition, and whatever else a caller adds. */
type P<T extends object = object> = (T & TransitionParams & Record<string, unknown>) | undefined;

type Detail = P<{ id?: Id; returnCb?: () => void }>;

export type TabRouteName = 'HomePage' | 'ExpressPage' | 'AuditionPage' | 'MePage';

export type RootStackParamList = {
  MainTabPage: P<{ screen?: TabRouteName }>;
  WelcomePage: P;
  NewsDetailPage: Detail;
  NoticeWebViewPage: P<{ uri?: string; title?: string }>;
  AllCategoryPage: P;
  CategoryNewsListPage: P;
  VideoNewDetailPage: Detail;
  CategoryVideoListPage: P;
  ExpressDetailPage: Detail;
  VirusDetailPage: Detail;
  SearchPage: P<{ keyWord?: string }>;
  CategoryVirusPage: P;
  NoticeMainPage: P;
  ShareScreenShotPage: P<{ data?: object }>;
  SpecialTopicPage: Detail;
  SpecialCategoryPage: P;
  LoginPage: P<{ fromTo?: string }>;
  LoginAccountPage: P<{ fromTo?: string }>;
  ProtocalPage: P;
  SettingPage: P;
  ForgetPwdPage: P;
  ModifyPwdPage: P;
  MySectionPage: Detail;
  PersonAuthPage: P;
  MediaAuthPage: P;
  PushSettingPage: P;
  PushSettingPage1: P;
  VerifyPhoneNumPage: P;
  ModifyNickNamePage: P;
  ModifyPhoneNumPage: P;
  ModifyEmailPage: P;
  ModifyInfoVerifyPage: P;
  FeedbackPage: P;
  MarketPage: P;
  PostMessagePage: P;
  PostCirclePage: P;
  SonariPage: P;
  PostMessageSelectPage: P;
  PostVideoPage: P;
  PostAudioPage: P;
  PostBulletinPage: P;
  PostCalendarPage: P;
  AuthorPersonalPage: P<AuthorRef & { refreshCb?: () => void; isSelf?: boolean }>;
  DownLoadListPage: P;
  HistoryPage: P;
  MyCollectPage: P;
  DigitCoinWalletPage: P;
  DigitCoinAddressAddPage: P;
  MyFocusAuthorPage: P;
  BlockChainExplorerPage: P;
  CarryCoinCalcPage: P;
  ContractCalcPage: P;
  ResearchReportPage: P;
  MyCommentPage: P;
  ToolsListPage: P;
  AboutAppPage: P;
  SerializeMainPage: P;
  SerializeItemListPage: P;
  SerializeDetailPage: P;
  LogOffPage: P;
  FinanceCalendarPage: P;
};

export type RootRouteName = keyof RootStackParamList;

export type TabParamList = { [K in TabRouteName]: P };

// Screens receive the navigation object and route of their navigator; the table does not narrow
// them per route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/** Placeholder: replaced when the screen's work lands. */
const TODO = PlaceholderPage;

/**
 * The route stack's screens, in the order of registration. `MainTabPage` is drawn by the
 * stack itself (the tab bar), so it has no entry here.
 */
export const ROUTE_SCREENS: { [K in Exclude<RootRouteName, 'MainTabPage'>]: ScreenComponent } = {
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
  CarryCoinCalcPage: TODO,
  ContractCalcPage: TODO,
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
const tabPlaceholder = (label: string): ScreenComponent =>
  function TabPlaceholder(props: React.ComponentProps<typeof PlaceholderTab>) {
    return <PlaceholderTab {...props} label={label} />;
  };

/**
 * The tab screens of `MainTabPage`. The home tab hands its navigation object to the navigation
 * service when it is created (the real home tab must do the same).
 */
export const TAB_SCREENS: { [K in TabRouteName]: ScreenComponent } = {
  HomePage,
  ExpressPage: tabPlaceholder('快讯'),
  AuditionPage: tabPlaceholder('视频'),
  MePage,
};
