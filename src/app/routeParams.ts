/**
 * The parameters of every route of the app, in one place. Types only: `utils/`, `store/` and
 * the screens import it without pulling in the route table or any screen, so no import cycle
 * can form through it. A move to a route that does not exist, or with a parameter of the wrong
 * name or type, is a compile error (see routeParams.typecheck.ts).
 */
import type { CategoryItem, Id, NumLike } from '../network/types';

/** Read by the stack itself: "forVertical" slides the screen up, anything else from the right. */
export interface TransitionParams {
  transitionType?: 'forHorizontal' | 'forVertical';
}

/** A route's own parameters plus the transition; every route may also be opened without any. */
type P<T extends object = object> = (T & TransitionParams) | undefined;

export type TabRouteName = 'HomePage' | 'ExpressPage' | 'AuditionPage' | 'MePage';

/** An author: the table and the id, of the types the server sent. */
export interface AuthorRef {
  table_id?: Id;
  table_name?: string;
}

/** What the author page is opened with: the author, and the two extras its openers add. */
export interface AuthorPageParams extends AuthorRef {
  /** The signed-in user's own page (no follow button); set only by the me tab. */
  isSelf?: boolean;
  /** Run when the page closes after the follow state was toggled on it. */
  refreshCb?: () => void;
}

/** The flash item the share picture is drawn from. */
export interface ShareScreenShotData {
  bulletin_title?: string;
  bulletin_content?: string;
  /** Seconds since the epoch. */
  start_day?: NumLike;
}

/** What the publish chooser hands every publish form. */
export interface PublishFormParams {
  /** The publish kind key, sent as `brand_id`. */
  key?: string;
  /** The kind's sub-categories: the n-th name belongs to the n-th key. */
  categoryKeys?: readonly string[];
  categoryValues?: readonly string[];
  /** The header title (only the article and circle-post forms get one). */
  title?: string;
}

/**
 * The form body of a social sign-in: `type`, "data[audience]", then one "data[field]" per
 * identity field. It carries the provider's tokens, so the phone binding gets it only by an
 * opaque key (pages/login/pendingBind.ts), never as a route parameter.
 */
export type SocialAuthBody = Readonly<Record<string, string>>;

/** One coin a wallet address can be stored for. */
export interface WalletCoin {
  key?: Id;
  name?: string;
}

type Detail = P<{ id: Id }>;
/** The video and circle-post pages call `returnCb` when they close. */
type DetailWithReturn = P<{ id: Id; returnCb?: () => void }>;
/** One category's list: `name` is the title, `key` is sent as `brand`. */
type CategoryList = P<{ data: CategoryItem }>;
type PublishForm = P<PublishFormParams>;
/** The route to open after signing in; "" or absent means the me tab. */
type SignIn = P<{ fromTo?: RouteName | '' }>;
type AccountValue = P<{ isModify?: boolean; type?: 'phone' | 'email' }>;

export type RootStackParamList = {
  MainTabPage: P<{ screen?: TabRouteName }>;
  WelcomePage: P;
  NewsDetailPage: Detail;
  NoticeWebViewPage: P<{ uri: string; title?: string }>;
  AllCategoryPage: P<{ data: readonly CategoryItem[]; typeList?: readonly CategoryItem[] }>;
  CategoryNewsListPage: CategoryList;
  VideoNewDetailPage: DetailWithReturn;
  CategoryVideoListPage: CategoryList;
  ExpressDetailPage: Detail;
  VirusDetailPage: P<{ id: Id; title?: string; returnCb?: () => void }>;
  SearchPage: P<{ keyWord?: string }>;
  CategoryVirusPage: CategoryList;
  NoticeMainPage: P;
  ShareScreenShotPage: P<{ data: ShareScreenShotData }>;
  SpecialTopicPage: Detail;
  SpecialCategoryPage: P;
  LoginPage: SignIn;
  LoginAccountPage: SignIn;
  ProtocalPage: P;
  SettingPage: P;
  ForgetPwdPage: P;
  ModifyPwdPage: P;
  /** Opened from the content kind "auth" with an `id` it does not read. */
  MySectionPage: P<{ id?: Id }>;
  /** Opened with `type` "phone", which it does not read. */
  PersonAuthPage: P<{ type?: 'phone' }>;
  MediaAuthPage: P;
  PushSettingPage: P;
  PushSettingPage1: P;
  /** `bindKey` names the kept body of the social sign-in that found no bound account. */
  VerifyPhoneNumPage: P<{ bindKey: string }>;
  ModifyNickNamePage: P;
  ModifyPhoneNumPage: AccountValue;
  ModifyEmailPage: AccountValue;
  ModifyInfoVerifyPage: AccountValue;
  FeedbackPage: P;
  MarketPage: P;
  PostMessagePage: PublishForm;
  PostCirclePage: PublishForm;
  SonariPage: P;
  PostMessageSelectPage: P;
  PostVideoPage: PublishForm;
  PostAudioPage: PublishForm;
  PostBulletinPage: PublishForm;
  PostCalendarPage: PublishForm;
  AuthorPersonalPage: P<AuthorPageParams>;
  DownLoadListPage: P;
  HistoryPage: P;
  MyCollectPage: P;
  DigitCoinWalletPage: P;
  DigitCoinAddressAddPage: P<{ backCb?: () => void; CoinList?: readonly WalletCoin[] }>;
  MyFocusAuthorPage: P;
  BlockChainExplorerPage: P;
  CarryCoinCalcPage: P;
  ContractCalcPage: P;
  ResearchReportPage: P;
  MyCommentPage: P;
  ToolsListPage: P;
  AboutAppPage: P;
  SerializeMainPage: P;
  SerializeItemListPage: Detail;
  SerializeDetailPage: Detail;
  LogOffPage: P;
  FinanceCalendarPage: P;
};

/** The tabs of `MainTabPage` take no parameters of their own. */
export type TabParamList = { [K in TabRouteName]: P };

export type RootRouteName = keyof RootStackParamList;
/** The routes of the stack below the tab bar, each with a screen of its own. */
export type StackRouteName = Exclude<RootRouteName, 'MainTabPage'>;

/** Every name a move may name: a route of the stack or a tab. */
export type RouteName = RootRouteName | TabRouteName;

/** The parameters of every route a move may name. */
export type AppParamList = RootStackParamList & TabParamList;

/** The routes of the detail pages a content kind opens. */
export type DetailRouteName =
  | 'NewsDetailPage'
  | 'VirusDetailPage'
  | 'VideoNewDetailPage'
  | 'ExpressDetailPage'
  | 'MySectionPage'
  | 'MePage';
