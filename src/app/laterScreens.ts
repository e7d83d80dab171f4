/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is read when its route is first drawn */
// Every screen but the home tab, each read when its route is first drawn. In a browser this
// table and all it names form one bundle, loaded when the first of them is opened
// (deferredScreens.web.ts): modules that two deferred bundles shared would be moved into a
// common bundle that the browser loads at start.
export const LATER_SCREENS = {
  // Each loader calls `require` inside its arrow, so a screen's module runs at the first call and
  // not when the table is built. Later calls get the cached module and with it the same component;
  // a loader that made a new component per call would have React mount the screen afresh. The path
  // has to stay a literal, since the bundler resolves it at build time.
  WelcomePage: () =>
    (require('../pages/welcome/WelcomePage') as typeof import('../pages/welcome/WelcomePage'))
      .default,
  // The `typeof import` cast gives the module its type and leaves no code behind. The compiler
  // does not compare the two paths, so change them together: with a mismatch, one screen would be
  // drawn under the types of another. The consent dialog opens this route for both of its links,
  // telling them apart by `uri` and `title`.
  NoticeWebViewPage: () =>
    (
      require('../pages/common/NoticeWebViewPage') as typeof import('../pages/common/NoticeWebViewPage')
    ).default,
  // `later('MySectionPage')` finds the loader by this key, which is also the route's name in
  // `RootStackParamList`, so a rename has to be made in both. Moving the module to another folder
  // changes just the two paths of the entry.
  MySectionPage: () =>
    (require('../pages/me/MySectionPage') as typeof import('../pages/me/MySectionPage')).default,
  PersonAuthPage: () =>
    (require('../pages/me/PersonAuthPage') as typeof import('../pages/me/PersonAuthPage')).default,
  MediaAuthPage: () =>
    (require('../pages/me/MediaAuthPage') as typeof import('../pages/me/MediaAuthPage')).default,
  DigitCoinWalletPage: () =>
    (require('../pages/me/DigitCoinWalletPage') as typeof import('../pages/me/DigitCoinWalletPage'))
      .default,
  // The route's parameters may carry a function (`backCb`) beside the coin list, so they are not
  // plain data that could be written out and read back.
  DigitCoinAddressAddPage: () =>
    (
      require('../pages/me/DigitCoinAddressAddPage') as typeof import('../pages/me/DigitCoinAddressAddPage')
    ).default,
  PushSettingPage: () =>
    (require('../pages/me/PushSettingPage') as typeof import('../pages/me/PushSettingPage'))
      .default,
  // A module and a route separate from `PushSettingPage`. Neither route has parameters of its own,
  // so the route types do not tell the two apart.
  PushSettingPage1: () =>
    (require('../pages/me/PushSettingPage1') as typeof import('../pages/me/PushSettingPage1'))
      .default,
  // One of the publish forms that share `PublishFormParams`. Its category lists are paired by
  // position: with keys ["1", "2"] and values ["A", "B"], "B" belongs to "2", so neither list may
  // be sorted or filtered alone.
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
  PostBulletinPage: () =>
    (
      require('../pages/publish/PostBulletinPage') as typeof import('../pages/publish/PostBulletinPage')
    ).default,
  PostCalendarPage: () =>
    (
      require('../pages/publish/PostCalendarPage') as typeof import('../pages/publish/PostCalendarPage')
    ).default,
  DownLoadListPage: () =>
    (
      require('../pages/sonari/DownLoadListPage') as typeof import('../pages/sonari/DownLoadListPage')
    ).default,
  HistoryPage: () =>
    (require('../pages/me/HistoryPage') as typeof import('../pages/me/HistoryPage')).default,
  AboutAppPage: () =>
    (require('../pages/me/AboutAppPage') as typeof import('../pages/me/AboutAppPage')).default,
  SerializeMainPage: () =>
    (
      require('../pages/serialize/SerializeMainPage') as typeof import('../pages/serialize/SerializeMainPage')
    ).default,
  // Takes the same parameter type as `SerializeDetailPage`, a bare `id`. Passing the id of one to
  // the route of the other therefore compiles, and the caller has to pick the right route.
  SerializeItemListPage: () =>
    (
      require('../pages/serialize/SerializeItemListPage') as typeof import('../pages/serialize/SerializeItemListPage')
    ).default,
  LogOffPage: () =>
    (require('../pages/me/LogOffPage') as typeof import('../pages/me/LogOffPage')).default,
  FinanceCalendarPage: () =>
    (
      require('../pages/tools/FinanceCalendarPage') as typeof import('../pages/tools/FinanceCalendarPage')
    ).default,
  // A tab and not a route of the stack: `StackRouteName` leaves it out, though `RouteName` and
  // `DetailRouteName` both include it, so a move may still name it.
  MePage: () =>
    (require('../pages/main/me/MePage') as typeof import('../pages/main/me/MePage')).default,
  NewsDetailPage: () =>
    (require('../pages/detail/NewsDetailPage') as typeof import('../pages/detail/NewsDetailPage'))
      .default,
  SerializeDetailPage: () =>
    (
      require('../pages/serialize/SerializeDetailPage') as typeof import('../pages/serialize/SerializeDetailPage')
    ).default,
  ContractCalcPage: () =>
    (require('../pages/tools/ContractCalcPage') as typeof import('../pages/tools/ContractCalcPage'))
      .default,
  CarryCoinCalcPage: () =>
    (
      require('../pages/tools/CarryCoinCalcPage') as typeof import('../pages/tools/CarryCoinCalcPage')
    ).default,
  ResearchReportPage: () =>
    (
      require('../pages/research/ResearchReportPage') as typeof import('../pages/research/ResearchReportPage')
    ).default,
  MarketPage: () =>
    (require('../pages/market/MarketPage') as typeof import('../pages/market/MarketPage')).default,
  BlockChainExplorerPage: () =>
    (
      require('../pages/tools/BlockChainExplorerPage') as typeof import('../pages/tools/BlockChainExplorerPage')
    ).default,
  ToolsListPage: () =>
    (require('../pages/tools/ToolsListPage') as typeof import('../pages/tools/ToolsListPage'))
      .default,
  // Shares its parameter type with `LoginAccountPage`, so a `fromTo` received by one can be handed
  // to the other unchanged.
  LoginPage: () =>
    (require('../pages/login/LoginPage') as typeof import('../pages/login/LoginPage')).default,
  LoginAccountPage: () =>
    (require('../pages/login/LoginAccountPage') as typeof import('../pages/login/LoginAccountPage'))
      .default,
  ProtocalPage: () =>
    (require('../pages/login/ProtocalPage') as typeof import('../pages/login/ProtocalPage'))
      .default,
  ForgetPwdPage: () =>
    (require('../pages/login/ForgetPwdPage') as typeof import('../pages/login/ForgetPwdPage'))
      .default,
  VerifyPhoneNumPage: () =>
    (
      require('../pages/login/VerifyPhoneNumPage') as typeof import('../pages/login/VerifyPhoneNumPage')
    ).default,
  PostVideoPage: () =>
    (require('../pages/publish/PostVideoPage') as typeof import('../pages/publish/PostVideoPage'))
      .default,
  PostAudioPage: () =>
    (require('../pages/publish/PostAudioPage') as typeof import('../pages/publish/PostAudioPage'))
      .default,
  AllCategoryPage: () =>
    (require('../pages/feeds/AllCategoryPage') as typeof import('../pages/feeds/AllCategoryPage'))
      .default,
  // The three category list routes, for news, video and virus, all take one `CategoryItem` as
  // `data`. The type does not say which list suits a category; that choice lies with the caller.
  CategoryNewsListPage: () =>
    (
      require('../pages/feeds/CategoryNewsListPage') as typeof import('../pages/feeds/CategoryNewsListPage')
    ).default,
  CategoryVideoListPage: () =>
    (
      require('../pages/feeds/CategoryVideoListPage') as typeof import('../pages/feeds/CategoryVideoListPage')
    ).default,
  CategoryVirusPage: () =>
    (
      require('../pages/feeds/CategoryVirusPage') as typeof import('../pages/feeds/CategoryVirusPage')
    ).default,
  // Like `AuditionPage` below, this is a tab name without an entry in `RootStackParamList`.
  // `HomePage` is the one tab with no loader here, so `later('HomePage')` does not compile.
  ExpressPage: () =>
    (
      require('../pages/main/express/ExpressPage') as typeof import('../pages/main/express/ExpressPage')
    ).default,
  AuditionPage: () =>
    (
      require('../pages/main/audition/AuditionPage') as typeof import('../pages/main/audition/AuditionPage')
    ).default,
  VideoNewDetailPage: () =>
    (
      require('../pages/detail/VideoNewDetailPage') as typeof import('../pages/detail/VideoNewDetailPage')
    ).default,
  ExpressDetailPage: () =>
    (
      require('../pages/detail/ExpressDetailPage') as typeof import('../pages/detail/ExpressDetailPage')
    ).default,
  VirusDetailPage: () =>
    (require('../pages/detail/VirusDetailPage') as typeof import('../pages/detail/VirusDetailPage'))
      .default,
  SearchPage: () =>
    (require('../pages/search/SearchPage') as typeof import('../pages/search/SearchPage')).default,
  ShareScreenShotPage: () =>
    (
      require('../pages/detail/ShareScreenShotPage') as typeof import('../pages/detail/ShareScreenShotPage')
    ).default,
  SpecialCategoryPage: () =>
    (
      require('../pages/feeds/SpecialCategoryPage') as typeof import('../pages/feeds/SpecialCategoryPage')
    ).default,
  SpecialTopicPage: () =>
    (require('../pages/feeds/SpecialTopicPage') as typeof import('../pages/feeds/SpecialTopicPage'))
      .default,
  // No route: the browser tests draw the circle feed through their hooks.
  VirusPage: () =>
    (require('../pages/feeds/VirusPage') as typeof import('../pages/feeds/VirusPage')).default,
  // Known to the navigation root but given no route, so nothing opens it.
  CirclePlaceholderPage: () =>
    (
      require('../pages/feeds/CirclePlaceholderPage') as typeof import('../pages/feeds/CirclePlaceholderPage')
    ).default,
  NoticeMainPage: () =>
    (require('../pages/me/NoticeMainPage') as typeof import('../pages/me/NoticeMainPage')).default,
  MyCollectPage: () =>
    (require('../pages/me/MyCollectPage') as typeof import('../pages/me/MyCollectPage')).default,
  ModifyNickNamePage: () =>
    (require('../pages/me/ModifyNickNamePage') as typeof import('../pages/me/ModifyNickNamePage'))
      .default,
  ModifyPwdPage: () =>
    (require('../pages/me/ModifyPwdPage') as typeof import('../pages/me/ModifyPwdPage')).default,
  ModifyInfoVerifyPage: () =>
    (
      require('../pages/me/ModifyInfoVerifyPage') as typeof import('../pages/me/ModifyInfoVerifyPage')
    ).default,
  // This route, `ModifyEmailPage` and `ModifyInfoVerifyPage` share one parameter type, in which
  // `type` is "phone" or "email" and both fields are optional.
  ModifyPhoneNumPage: () =>
    (require('../pages/me/ModifyPhoneNumPage') as typeof import('../pages/me/ModifyPhoneNumPage'))
      .default,
  ModifyEmailPage: () =>
    (require('../pages/me/ModifyEmailPage') as typeof import('../pages/me/ModifyEmailPage'))
      .default,
  SettingPage: () =>
    (require('../pages/me/SettingPage') as typeof import('../pages/me/SettingPage')).default,
  FeedbackPage: () =>
    (require('../pages/me/FeedbackPage') as typeof import('../pages/me/FeedbackPage')).default,
  AuthorPersonalPage: () =>
    (require('../pages/me/AuthorPersonalPage') as typeof import('../pages/me/AuthorPersonalPage'))
      .default,
  MyFocusAuthorPage: () =>
    (require('../pages/me/MyFocusAuthorPage') as typeof import('../pages/me/MyFocusAuthorPage'))
      .default,
  MyCommentPage: () =>
    (require('../pages/me/MyCommentPage') as typeof import('../pages/me/MyCommentPage')).default,
  // The header of a screen's error state: only a screen that failed needs it.
  PageHeader: () =>
    (require('../components/PageHeader') as typeof import('../components/PageHeader')).PageHeader,
};

/**
 * Wider than `StackRouteName`: it also covers three tabs, two pages without a route, and
 * `PageHeader`, which is not a page at all. A name accepted by `later` is therefore not
 * necessarily one that navigation can open.
 */
export type LaterName = keyof typeof LATER_SCREENS;
/**
 * Derived from the loader's return type, so a screen's own props reach the code that calls
 * `later`: `LaterScreen<'WelcomePage'>` is the type of that module's default export. Annotating
 * the table with one common component type would lose this per-screen detail, and with it the
 * check of each screen against its route's parameters.
 */
export type LaterScreen<K extends LaterName> = ReturnType<(typeof LATER_SCREENS)[K]>;
