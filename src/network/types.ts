/**
 * Records the back end sends and the app sends back. The server is loose about numbers and
 * texts (an id may come as 12 or "12"), so such fields accept both.
 */

/** An id or a numeric field that the server sends as a number or as its text. */
export type Id = number | string;
export type NumLike = number | string;

/** A value of a form or query payload: texts and numbers; absent and null are sent as text. */
export type FormValue = string | number | boolean | null | undefined;
export type FormPayload = Record<string, FormValue>;

/** Every back-end answer: `code` 200 is success, 401 an expired sign-in, anything else a failure. */
export interface ApiResponse<D = unknown> {
  code: number;
  msg: string;
  data: D;
}

/** The failure callback gets the envelope of a server failure, or the text of a transport one. */
export type ApiFailure = ApiResponse<unknown> | string;

/** A page of a paged list. */
export interface PagedList<T> {
  num: NumLike;
  count: NumLike;
  page: NumLike;
  data: T[];
}

/** Paged answers that carry only the items and the page count. */
export interface ShortPage<T> {
  data: T[];
  num: NumLike;
}

/** The signed-in user record as the back end returns it; an empty record means signed out. */
export interface UserInfo {
  id?: Id;
  remember_token?: string;
  nickname?: string;
  headimgurl?: string;
  account?: string;
  cellphone?: string;
  email?: string;
  is_author?: NumLike;
  is_yqzjAdmin?: NumLike;
  is_qq?: NumLike;
  is_weChat?: NumLike;
  is_weibo?: NumLike;
  sendNewsCount?: NumLike;
  avatar_modify_time?: NumLike;
}

/** Content kind keys of records that can be opened. */
export type ContentKind = 'info' | 'video' | 'bulletin' | 'yqzj' | 'community';

/** Banner and advert record; `tag` 1 in-app page, 2 a "kind/id" link, 3 outside the app. */
export interface AdvertItem {
  imgInfo?: string;
  fontInfo?: string;
  tag?: NumLike;
  linkUrl?: string;
}

/** One item of a feed page; `type` is a row kind, not a content kind. */
export interface FeedItem {
  type?: 'content' | 'adver' | 'video' | 'column' | string;
  id?: Id;
  [field: string]: unknown;
}

export interface VideoItem {
  id: Id;
  seen_title?: string;
  seen_vedio_img?: string;
  seen_vedio_url?: string;
  author?: string;
  headimgurl?: string;
  start_day?: NumLike;
  copyRight?: NumLike;
  admin_id?: Id;
  from_table?: string;
  isCollect?: NumLike | boolean;
  typeName?: string;
}

export interface BulletinItem {
  id: Id;
  bulletin_title?: string;
  bulletin_content?: string;
  start_day?: NumLike;
  form_name?: string;
  shareUrl?: string;
  isLike?: NumLike | boolean;
}

export interface AudioProgramme {
  id: Id;
  type?: NumLike;
  seen_title?: string;
  seen_audio_img?: string;
  seen_audio_url?: string;
  audio_abstract?: string;
  shareUrl?: string;
  mediumTime?: NumLike;
  viewCount?: NumLike;
}

/** A tab of a category bar; an empty key (0 in the calendar) means all. */
export interface CategoryItem {
  key: Id;
  name: string;
  from?: 'info' | 'video' | 'virus' | string;
  [field: string]: unknown;
}

export interface CommentItem {
  id: Id;
  headimgurl?: string;
  author?: string;
  comment_info?: string;
  start_day?: NumLike;
  isLike?: NumLike | boolean;
  likeCount?: NumLike;
  childComment?: unknown[];
}

export interface SpecialTopic {
  id: Id;
  columns_title?: string;
  columns_no?: NumLike;
  columns_banner?: string;
  start_day?: NumLike;
  tagName?: string;
}

export interface CirclePost {
  id: Id;
  status?: NumLike;
  title?: string;
  headimgurl?: string;
  brand?: string;
  author?: string;
  start_day?: NumLike;
  shareUrl?: string;
  shareContent?: string;
}

/** A record whose fields the screens that show it define. */
export type ServerRecord = Record<string, unknown>;

/** Category key to name, as the list answers send it. */
export type BrandMap = Record<string, string> | CategoryItem[];

/** One page-view record; keys are sent in the order the caller sets them. */
export interface StatisticsPayload {
  tabName: 'index' | 'bulletin' | 'video' | 'yqzj' | 'info' | 'audio' | string;
  tabId: string;
  Ip: string;
  country: string;
}

/** One local file of an upload. */
export interface UploadFile {
  fileUrl: string;
  fileName: string;
  fileParamKey: string;
}

/** One file plus plain form fields, or several files without fields. */
export type UploadPayload = (UploadFile & Record<string, FormValue>) | UploadFile[];

/** The answer to an upload: the stored path, or the list of paths. */
export interface UploadResult extends ApiResponse<unknown> {
  filePath?: string | string[];
}

/** Upload progress as the platform reports it. */
export interface UploadProgress {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

/** The sign-out form, in this key order. */
export interface LogoutRequest {
  token: string | undefined;
  uid: Id | undefined;
  audience: string;
  [key: string]: FormValue;
}

/** The IP-geolocation result; all texts are empty until the lookup answers. */
export interface AddressInfo {
  cip: string;
  cid: string;
  cname: string;
}

/** The newest app version record. */
export interface VersionInfo {
  edition_type?: string;
  edition_no?: string;
  update_info?: string;
  update_url?: string;
}

/** An explorer link of the markets area: `tag` 1 in-app page, 3 outside the app. */
export interface ExplorerItem {
  name: string;
  url: string;
  tag: NumLike;
}

/** A result row of the calculators. */
export interface ToolResultRow {
  key: string;
  keyName: string;
  value: NumLike;
}
