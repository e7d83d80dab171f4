/*
 * Describes the back end's requests as plain data and sends none itself. The helpers `get`, `post`
 * and `upload` each turn a path and options into a row, and their type arguments fix the payload a
 * caller must give and the answer it gets back. `ENDPOINTS` gathers the rows under the function
 * names, and `EndpointName` is derived from its keys, so the table is the one place to add or
 * rename a call. The rows are built once, when the module loads, so `ServerConfig.statsOrigin` is
 * read at that moment and a later change to it does not reach the statistics row.
 */
import { jsonEncode } from './encoding';
import { ServerConfig } from './ServerConfig';
import type {
  AdvertItem,
  ApiResponse,
  AudioProgramme,
  BrandMap,
  BulletinItem,
  CategoryItem,
  CirclePost,
  CommentItem,
  ExplorerItem,
  FeedItem,
  FormPayload,
  Id,
  LogoutRequest,
  NumLike,
  PagedList,
  ServerRecord,
  ShortPage,
  SpecialTopic,
  StatisticsPayload,
  ToolResultRow,
  UserInfo,
  VersionInfo,
  VideoItem,
} from './types';

/** Request settings of one endpoint laid over the defaults, key by key. */
export interface EndpointConfig {
  /** Replaces the back-end origin. */
  origin?: string;
  /** Replaces the whole default header set. */
  headers?: Record<string, string>;
  /** Replaces the form encoding of the body. */
  transformRequest?: (payload: Readonly<Record<string, unknown>>) => string;
}

/**
 * How one call behaves, apart from what it sends. Two rows can share a path and differ just here:
 * `Logout` and `LogoutWithoutMsg` post to the same address, but the second shows no toast and its
 * 401 does not start another sign-out. An absent `showMsg` is not the same as false, so a row
 * without options does not count as silent. A `config.headers` value replaces the default set as a
 * whole, which is why the statistics row spells out its own Content-Type next to `jsonEncode`.
 */
export interface EndpointOptions {
  /** false makes the endpoint silent: no toasts (an upload failure still shows its text). */
  showMsg?: boolean;
  /** GET and POST only. */
  config?: EndpointConfig;
  /** Uploads only: the time-out in ms; 0 or none gives the upload default. */
  timeout?: number;
  /** false for the client's own sign-out request, whose 401 answer starts nothing more. */
  signOutOn401?: boolean;
}

/**
 * "UPLOAD" is a kind of request and not an HTTP verb, so code that sends a row has to branch on it
 * before passing the method on. It marks the rows whose payload is files, not a record of form
 * values.
 */
export type EndpointMethod = 'GET' | 'POST' | 'UPLOAD';

/** One row of the table; the payload and answer types ride along for `Api`'s typing. */
export interface EndpointRow<M extends EndpointMethod = EndpointMethod, P = unknown, R = unknown> {
  /**
   * Typed by `M`, so a row built by `get` carries the literal type 'GET', and types can select
   * rows by method.
   */
  readonly method: M;
  /**
   * Rows spell the path with or without a leading "/". `joinUrl` accepts both, since it strips
   * slashes at the seam and puts one back: "api/Info" and "/api/Info" give the same address.
   */
  readonly path: string;
  /**
   * Present on each row of the table, because the helpers fall back to an empty record. Reading
   * `options.showMsg` therefore needs no check on `options` itself.
   */
  readonly options: EndpointOptions;
  /**
   * Exists for the type checker alone: the helpers never set it, so reading it at run time gives
   * undefined. Being optional, its type also includes undefined, which a type derived from it has
   * to exclude.
   */
  readonly _payload?: P;
  /**
   * For GET and POST rows this is the whole envelope, with `code` and `msg`, and not just its
   * `data`. Like `_payload`, it has no value at run time.
   */
  readonly _reply?: R;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type NoExtra = {};
/** An endpoint that takes no keys is called with an empty record. */
type NoKeys = Record<string, never>;

/**
 * One object shared by all the rows that name it, so changing a key would change them all at once.
 * Freezing prevents that: an assignment throws in module code. A row that needs a further option
 * gets its own literal, as `LogoutWithoutMsg` does.
 */
const SILENT: EndpointOptions = Object.freeze({ showMsg: false });
/**
 * Asks for toasts explicitly, where a row without options leaves `showMsg` undefined. It is shared
 * and frozen like `SILENT`.
 */
const TOASTS: EndpointOptions = Object.freeze({ showMsg: true });

/**
 * `P` is the payload, `D` the type of the envelope's `data`, and `X` adds fields that sit beside
 * `data`, not inside it. `GetInfoBrand` uses `X` for `typeList`, so callers read `reply.typeList`;
 * `GetBulletinInfo` puts `adver` in `D`, so it is read as `reply.data.adver`. The cast is what
 * attaches these types, so nothing checks at run time that an answer has the stated shape.
 */
const get = <P, D = unknown, X = NoExtra>(path: string, options: EndpointOptions = {}) =>
  ({ method: 'GET', path, options }) as EndpointRow<'GET', P, ApiResponse<D> & X>;
/**
 * Takes the same type arguments as `get`. When `D` is left out, `data` is unknown and a caller
 * must narrow it before use, as with `FollowAuthor`. Payload keys become form keys unchanged and
 * in the caller's order, unless the row sets `transformRequest`.
 */
const post = <P, D = unknown, X = NoExtra>(path: string, options: EndpointOptions = {}) =>
  ({ method: 'POST', path, options }) as EndpointRow<'POST', P, ApiResponse<D> & X>;
/**
 * Leaves payload and answer as unknown, so the row does not check the shape of an upload;
 * `uploadParts` sorts that out at run time. A `timeout` of 0, as on `UploadMedium`, means the
 * upload default and not "no limit".
 */
const upload = (path: string, options: EndpointOptions = {}) =>
  ({ method: 'UPLOAD', path, options }) as EndpointRow<'UPLOAD'>;

/**
 * Accepts 1 and "1" alike, since both are turned into text and sent as "page=1".
 */
type Page = { page: NumLike };
/**
 * The trailing underscore keeps the built-in `Record` usable here. Without it this type would
 * shadow the generic one that `NoKeys` and `EndpointConfig` rely on.
 */
type Record_ = { id: Id };
/**
 * Property names are the names sent, so these are not interchangeable with the `tab_name` and
 * `tab_id` of the comment endpoints. Renaming one changes the request.
 */
type AuthorKeys = { tabName: string; tabId: Id };
/**
 * The same two names appear inside the brackets of the `CollectBatchDelete` keys, where several
 * records go in one request.
 */
type ToggleKeys = { tableName: string; tableId: Id };
/**
 * Shared by the three calculators that take a direction; the two exchange calculators list their
 * own keys. The union with `string` widens `direction` to any text, so the compiler does not catch
 * a misspelt "more" or "short".
 */
type CalcBase = { coin: string; direction: 'more' | 'short' | string; times: NumLike };

/**
 * The whole contract with the back end, one row per endpoint function. Paths are sent exactly
 * as the back end spells them.
 */
export const ENDPOINTS = {
  // Content, feeds and detail pages
  GetInfoList: get<Page & { brand?: Id }, ShortPage<FeedItem>>('/api/Info/List', SILENT),
  GetIndexList: get<
    NoKeys,
    { infoList: ServerRecord[]; bannerList: AdvertItem[]; continuityList: ServerRecord[] }
  >('/api/Index/List', SILENT),
  GetInfoBrand: get<NoKeys, CategoryItem[], { typeList: CategoryItem[] }>(
    '/api/Info/Brand',
    SILENT,
  ),
  GetInfoDetail: get<Record_, ServerRecord>('/api/Info/Info', SILENT),
  GetSeenVideoList: get<Page & { brand?: Id }, ShortPage<VideoItem>>('/api/SeenVideo/List', SILENT),
  GetSeenVideoDetail: get<Record_, ServerRecord>('/api/SeenVideo/Info', SILENT),
  GetSeenAudioList: get<Page, PagedList<AudioProgramme>>('api/SeenAudio/List', SILENT),
  GetBulletinList: get<
    { lastId: Id; sign: string; time: NumLike; brandId?: Id },
    BulletinItem[],
    { brandList: BrandMap }
  >('/api/Bulletin/List', SILENT),
  GetBulletinInfo: get<Record_, { info: BulletinItem; adver: AdvertItem }>(
    '/api/Bulletin/Info',
    SILENT,
  ),
  GetYiQingZiJiuList: get<
    Page & { brand?: Id },
    { brandList: BrandMap; data: PagedList<CirclePost> }
  >('/api/YiQingZiJiu/List', SILENT),
  GetYiQingZiJiuInfo: get<Record_, ServerRecord>('/api/YiQingZiJiu/Info', SILENT),
  GetColumnsList: get<
    Page & { brand: Id },
    { data: PagedList<SpecialTopic>; brandList: BrandMap; topImg: string }
  >('/api/columns/List', SILENT),
  GetColumnsInfo: get<Record_, ServerRecord>('/api/columns/Info', SILENT),
  GetContinuityList: get<Page, PagedList<ServerRecord>>('/api/Continuity/List', SILENT),
  GetContinuityBookList: get<Record_, ServerRecord>('/api/Continuity/BookList', SILENT),
  GetContinuityBookInfo: get<Record_, ServerRecord>('/api/Continuity/BookInfo', SILENT),
  GetNewsUrlToUrl: get<{ url: string }, { table_id: Id; table_name: string }>(
    '/api/News/UrlToUrl',
    SILENT,
  ),
  GetGoldSilverecuritiesPriceList: get<NoKeys, ServerRecord[]>(
    '/api/Marketing/GoldSilverecuritiesPriceList',
    SILENT,
  ),
  GetMarketingIndexList: get<NoKeys, ServerRecord[]>('/api/Marketing/IndexList', SILENT),
  GetBlockChainExplorerList: get<NoKeys, ExplorerItem[]>('/api/BlockChain/Search', SILENT),
  StatisticsPage: post<StatisticsPayload>('/api/Access/AddAccess', {
    showMsg: false,
    config: {
      origin: ServerConfig.statsOrigin,
      headers: { 'Content-Type': 'application/json', from: 'app' },
      transformRequest: jsonEncode,
    },
  }),

  // Comments, likes and collections
  GetCommentList: get<Page & { tab_name: string; tab_id: Id }, PagedList<CommentItem>>(
    '/api/Comment/List',
    SILENT,
  ),
  CommentLike: post<Record_>('/api/Comment/Like', TOASTS),
  SendComment: post<{ tab_name: string; tab_id: Id; content: string }>('/api/Comment/Send', TOASTS),
  ToggleNewsColllect: get<ToggleKeys>('/api/News/Colllect', TOASTS),
  ToggleNewsLike: get<ToggleKeys>('/api/News/Like', TOASTS),
  GetUserCommentList: get<Page, PagedList<ServerRecord>>('/api/User/CommentList', SILENT),
  GetMyCollectList: get<Page, PagedList<ServerRecord>>('/api/User/CollectNewsList', SILENT),
  /** Keys "newsList[0][tableName]", "newsList[0][tableId]", … (see `indexedKeys`). */
  CollectBatchDelete: post<FormPayload>('/api/User/CancelNewsCollect'),

  // Search and notices
  GetSearchList: get<NoKeys, ServerRecord>('/api/Search/List', SILENT),
  GetSearchContent: get<FormPayload>('/api/Search/Content', SILENT),
  GetSearchAllContent: get<Page & { search: string }, ServerRecord[]>(
    '/api/Search/ContentAllIn',
    SILENT,
  ),
  GetPushList: get<
    { type: 'notice'; page: NumLike } | { type: 'push' },
    ShortPage<ServerRecord> | ServerRecord[]
  >('/api/Push/List', SILENT),

  // Account
  GetAppVersionInfo: post<{ type: string }, VersionInfo | null | ''>(
    '/api/Application/Edition',
    SILENT,
  ),
  GetSendSms: post<{ receive: string; msg_type: string }>('/api/Send/Sms'),
  GetImageVCode: get<NoKeys, string, { token: string }>('/api/Generate/Code', SILENT),
  checkPhoneIsRegister: post<{ receive: string }, NumLike>('/api/User/IsLogin', SILENT),
  getUserInfoData: post<{ access_token: string; time: NumLike }, UserInfo>(
    '/api/User/Info',
    SILENT,
  ),
  LoginWithAccount: post<
    { account: string; password: string; code: string; token: string; audience: string },
    UserInfo
  >('/api/User/Login'),
  LoginWithPhoneNum: post<{ account: string; code: string; audience: string }, UserInfo>(
    '/api/User/LoginForCode',
  ),
  Logout: post<LogoutRequest>('/api/User/LogOut'),
  LogoutWithoutMsg: post<LogoutRequest>('/api/User/LogOut', {
    showMsg: false,
    signOutOn401: false,
  }),
  /** `type`, "data[audience]", then one "data[field]" per field of the social sign-in. */
  CheckUserUnionId: post<FormPayload, NumLike | UserInfo>('/api/User/CheckUnionId'),
  UnionIdBindAccount: post<FormPayload, UserInfo>('/api/User/UnionIdBindAccount'),
  BindUnionId: post<FormPayload, UserInfo | null>('/api/User/BindUnionId'),
  ModifyPwd: post<{ newsPassword: string; confirmPassword: string; code: string }>(
    '/api/User/ModifyPassword',
  ),
  ModifyInfo: post<{ key: string; value: string; code?: string }, UserInfo>('/api/User/ModifyInfo'),
  VerifyInfo: post<{ code: string; msg_type: string }>('/api/Sms/Check'),
  /** `type` with "resourceData[…]" keys. */
  UserApplyAuthor: post<FormPayload>('/api/User/ApplyAuthor'),
  submitFeedBack: post<{ title: string; content: string; audience: string; picture: string }>(
    '/api/User/CallBack',
  ),
  GetAuthorInfo: get<AuthorKeys, ServerRecord>('/api/User/GetAuthorInfo', SILENT),
  FollowAuthor: post<AuthorKeys>('/api/User/FollowAuthor'),
  GetAuthorNewsList: get<Page & AuthorKeys, ServerRecord[]>('/api/User/GetAuthorNewsList', SILENT),
  GetMyFocusAuthorList: get<Page, PagedList<ServerRecord>>('api/User/GetFollowAuthorList', SILENT),
  /** The coins are the `CoinList` of `data`. */
  GetWalletCoinList: get<NoKeys, { CoinList: { key: Id; name: string }[] }>(
    '/api/Wallet/CoinList',
    SILENT,
  ),
  GetWalletUsersCoinList: get<NoKeys, { id: Id; coinName: string; coin_address: string }[]>(
    '/api/Wallet/UsersCoinList',
    SILENT,
  ),
  AddCoinWallet: post<{ coin: Id; coin_address: string; code: string }>('/api/Wallet/UsersAddCoin'),
  DelCoinWallet: post<Record_>('/api/Wallet/CoinDel'),
  GetLogOffState: get<NoKeys, boolean>('/api/User/CancelOrRecall', SILENT),
  SubmitLogOff: post<NoKeys>('/api/User/IsCancel', SILENT),

  // Uploads and publishing
  UploadImage: upload('/api/Upload/Image'),
  UploadMoreImage: upload('/api/Upload/MoreImage'),
  UploadMedium: upload('/api/Upload/Medium', { timeout: 0 }),
  getPublishPreList: get<NoKeys, ServerRecord[]>('/api/Publish/PreList', SILENT),
  /** Article or circle post, with "contentImage[i]" and "tag[i]" keys. */
  PublishInfo: post<FormPayload>('/api/Publish/Info'),
  PublishMedium: post<FormPayload>('/api/Publish/Medium'),
  PublishBulletin: post<{ title: string; content: string }>('/api/Publish/Bulletin'),
  PublishCalendar: post<{
    /**
     * These names go out as form keys exactly as written, so they follow the back end's spelling
     * and not the camel case used elsewhere.
     */
    dailyfx_title: string;
    brand_id: Id;
    hot: string;
    /**
     * An address is sent as an ordinary value: its "&" and "=" become "%26" and "%3D", so they
     * cannot split the form body into extra pairs.
     */
    from_url: string;
    dailyfx_content: string;
    /**
     * A single id, sent as "tag_id=3", unlike the indexed "tag[0]" keys of `PublishInfo`.
     */
    tag_id: Id;
  }>('/api/Publish/Dailyfx'),

  // Markets and tools
  GetMarketingList: get<NoKeys, ServerRecord[]>('/api/Marketing/MarketList', SILENT),
  GetMarketingHistoryHighPriceList: get<NoKeys, ServerRecord[]>(
    '/api/Marketing/HistoryHighPriceList',
    SILENT,
  ),
  GetMarketingExChangeList: get<NoKeys, ServerRecord[]>('/api/Marketing/ExChangeList', SILENT),
  GetMarketingGradeCoinList: get<NoKeys, ServerRecord[]>('/api/Marketing/GradeCoinList', SILENT),
  GetResearchReport: get<{ type: string }, ServerRecord>('/api/ResearchReport/Info', SILENT),
  CalendarList: get<
    { brand_id: Id; search: string; hot: string; timeRange: string } & Page,
    PagedList<ServerRecord> & { brandList: BrandMap; recommend: unknown }
  >('/api/Dailyfx/PcList', SILENT),
  GetToolCoinList: get<NoKeys, { coinList: { name: string; decimal: NumLike }[] }>(
    '/api/Tool/CoinList',
    SILENT,
  ),
  GetToolNewPrice: get<{ coin: string }, NumLike>('/api/Tool/NewPrice', SILENT),
  ToolTreaty: get<
    CalcBase & { startPrice: NumLike; endPrice: NumLike; amount: NumLike },
    ToolResultRow[]
  >('/api/Tool/Treaty', SILENT),
  ToolCloseRate: get<
    CalcBase & { startPrice: NumLike; isRate: '1' | '0'; profit: NumLike; amount?: NumLike },
    ToolResultRow[]
  >('/api/Tool/CloseRate', SILENT),
  ToolForcedPrice: get<
    CalcBase & { startPrice: NumLike; amount: NumLike; accountEquity: NumLike },
    ToolResultRow[]
  >('/api/Tool/ForcedPrice', SILENT),
  ToolExchangeCoinPrice: get<
    { coin: string; buyPrice: NumLike; sellPrice: NumLike; amountPrice: NumLike },
    ToolResultRow[]
  >('/api/Tool/ExchangeCoinPrice', SILENT),
  ToolExchangeCoinRate: get<
    { coin: string; amountPrice: NumLike; buyPrice: NumLike; sellPrice: NumLike },
    ToolResultRow[]
  >('/api/Tool/ExchangeCoinRate', SILENT),
} as const;

/**
 * The union of the table's keys. It stays exact because `ENDPOINTS` has no type annotation;
 * declaring it as a record keyed by string would widen this to `string` and let a misspelt name
 * compile.
 */
export type EndpointName = keyof typeof ENDPOINTS;
