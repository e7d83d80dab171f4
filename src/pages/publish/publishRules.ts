/**
 * The rules of the publish chooser and the publish forms, apart from any view: which form a
 * kind opens, its sub-categories, text lengths, keywords, copyright kinds, content pictures, the
 * enable rule of each form and the exact body each one sends.
 */
import type { PublishFormParams } from '../../app/routeParams';
import type { FormPayload } from '../../network/types';
import { isRecord, listOf, recordsOf, textOf } from '../../utils/serverValues';

// ---------------------------------------------------------------------------------------
// The chooser

/** The routes of the publish forms, by publish kind key, with the header title handed over. */
export const PUBLISH_FORMS = Object.freeze({
  info: { route: 'PostMessagePage', title: '发布要闻' },
  yqzj: { route: 'PostCirclePage', title: '圈子发帖' },
  video: { route: 'PostVideoPage' },
  audio: { route: 'PostAudioPage' },
  bulletin: { route: 'PostBulletinPage' },
  calendar: { route: 'PostCalendarPage' },
} as const);

export type PublishKindKey = keyof typeof PUBLISH_FORMS;
export type PublishFormRoute = (typeof PUBLISH_FORMS)[PublishKindKey]['route'];

/** The form a kind key opens, or null for a key of no form. */
export function publishFormOf(key: string): { route: PublishFormRoute; title?: string } | null {
  return Object.prototype.hasOwnProperty.call(PUBLISH_FORMS, key)
    ? PUBLISH_FORMS[key as PublishKindKey]
    : null;
}

/** The sub-categories of a kind, as the forms read them. */
export interface CategoryLists {
  categoryKeys: string[];
  categoryValues: string[];
}

/** The chooser's parameters as a form reads them: every one present, odd ones empty. */
export interface FormParams extends CategoryLists {
  key: string;
  title: string;
}

// An array index: a whole number written without sign or leading zeros, below 2^32 - 1.
const isArrayIndex = (name: string) => /^(0|[1-9]\d*)$/.test(name) && Number(name) < 4294967295;

/**
 * The keys and names of a kind's `list`: array-index names first in ascending order, then the
 * other names in the order they came; a list sent as an array gives its positions as keys; a
 * missing list gives two empty lists. An entry whose name is no text or number is skipped.
 */
export function toCategoryLists(list: unknown): CategoryLists {
  const categoryKeys: string[] = [];
  const categoryValues: string[] = [];
  const add = (key: string, name: unknown) => {
    if (typeof name !== 'string' && !(typeof name === 'number' && Number.isFinite(name))) return;
    categoryKeys.push(key);
    categoryValues.push(textOf(name));
  };
  if (Array.isArray(list)) {
    list.forEach((name, i) => add(String(i), name));
  } else if (isRecord(list)) {
    const names = Object.keys(list);
    const indexes = names.filter(isArrayIndex).sort((a, b) => Number(a) - Number(b));
    for (const name of [...indexes, ...names.filter((n) => !isArrayIndex(n))]) {
      add(name, list[name]);
    }
  }
  return { categoryKeys, categoryValues };
}

/** One row of the chooser. */
export interface PublishKind extends CategoryLists {
  key: string;
  value: string;
  img: string;
}

/** The chooser's rows from the answer's `data`; entries that are not records are skipped. */
export function readPublishKinds(data: unknown): PublishKind[] {
  return recordsOf(data).map((kind) => ({
    key: textOf(kind.key),
    value: textOf(kind.value),
    img: textOf(kind.img),
    ...toCategoryLists(kind.list),
  }));
}

/** The route parameters of a kind's form, or null when the kind has no form. */
export function formRouteOf(
  kind: PublishKind,
): { route: PublishFormRoute; params: PublishFormParams } | null {
  const form = publishFormOf(kind.key);
  if (!form) return null;
  const params: PublishFormParams = {
    key: kind.key,
    categoryKeys: [...kind.categoryKeys],
    categoryValues: [...kind.categoryValues],
  };
  if ('title' in form) params.title = form.title;
  return { route: form.route, params };
}

/** The chooser's parameters as a form reads them; anything missing or odd reads as empty. */
export function readFormParams(params: unknown): FormParams {
  const p = isRecord(params) ? params : {};
  const keys = listOf(p.categoryKeys);
  const names = listOf(p.categoryValues);
  const categoryKeys: string[] = [];
  const categoryValues: string[] = [];
  // Keys and names go in pairs: a pair with an odd half is left out whole.
  for (let i = 0; i < Math.min(keys.length, names.length); i += 1) {
    const key = keys[i];
    const name = names[i];
    if (typeof key === 'string' && typeof name === 'string') {
      categoryKeys.push(key);
      categoryValues.push(name);
    }
  }
  return { key: textOf(p.key), categoryKeys, categoryValues, title: textOf(p.title) };
}

/**
 * The key sent for a chosen sub-category name: the key of the first entry of that name (two of
 * the same name send the first one's key); "" when the kind has no such entry.
 */
export function subCategoryKey(lists: CategoryLists, name: string): string {
  const at = lists.categoryValues.indexOf(name);
  return at >= 0 ? (lists.categoryKeys[at] ?? '') : '';
}

// ---------------------------------------------------------------------------------------
// Texts

/** Lengths and caps count UTF-16 code units: a Chinese character 1, an emoji 2. */
export const textLength = (text: string): number => text.length;

/** The counter beside a capped field: "(12/24)". */
export const lengthCounter = (text: string, max: number): string => `(${textLength(text)}/${max})`;

/** The text cut to `max` code units, never between the two halves of a character. */
export function clampToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const cut = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, Math.max(0, cut));
}

/** A field counts as filled when it holds any text, blanks included. */
const filled = (text: string) => text.length > 0;

/**
 * The keywords of a keyword field: cut at every space (U+0020), each piece trimmed, the empty
 * ones left out. A piece of other white space only (a full-width space, a tab) is no keyword.
 */
export function splitKeywords(keywords: string): string[] {
  return keywords
    .split(' ')
    .map((piece) => piece.trim())
    .filter(filled);
}

/** The keywords as "tag[0]", "tag[1]", … keys. */
export function tagKeys(keywords: string): FormPayload {
  const out: FormPayload = {};
  splitKeywords(keywords).forEach((tag, n) => {
    out[`tag[${n}]`] = tag;
  });
  return out;
}

// ---------------------------------------------------------------------------------------
// Pictures

/** A content picture: the picked file, its size in bytes and its stored path. */
export interface ContentImage {
  uri: string;
  size: number;
  filePath: string;
}

/** The cover: the cropped file and its stored path. */
export interface CoverImage {
  uri: string;
  filePath: string;
}

export const MAX_CONTENT_IMAGES = 3;
export const TOO_MANY_IMAGES_TEXT = '最多可选择3张图片';

/** How many more content pictures may be picked. */
export const freeImagePlaces = (held: readonly ContentImage[]): number =>
  Math.max(0, MAX_CONTENT_IMAGES - held.length);

/**
 * The pictures after an upload: the held ones, then each picked one with the stored path at its
 * position. A picked picture the answer gave no path for is not added.
 */
export function withUploadedImages(
  held: readonly ContentImage[],
  picked: readonly { uri: string; size: number }[],
  paths: readonly string[],
): ContentImage[] {
  const added: ContentImage[] = [];
  picked.forEach(({ uri, size }, i) => {
    const filePath = paths[i];
    if (typeof filePath === 'string' && filePath) added.push({ uri, size, filePath });
  });
  return [...held, ...added].slice(0, MAX_CONTENT_IMAGES);
}

/** The content-picture keys "contentImage[0]", … with the stored paths. */
export function contentImageKeys(images: readonly ContentImage[]): FormPayload {
  const out: FormPayload = {};
  images.forEach((image, n) => {
    out[`contentImage[${n}]`] = image.filePath;
  });
  return out;
}

/** The largest cover accepted, in bytes (2 MB); content pictures have no limit. */
export const COVER_MAX_BYTES = 2 * 1024 * 1024;
export const COVER_TOO_LARGE_TEXT = '图片大小需在2M以内';
export const COVER_RATIO = 1.6;

/** The cover is cropped to the window width by the whole part of width / 1.6. */
export const coverCropSize = (windowWidth: number) => ({
  width: windowWidth,
  height: Math.floor(windowWidth / COVER_RATIO),
});

/** The cover preview: 15 in from both sides, in the same proportions. */
export const coverPreviewSize = (windowWidth: number) => ({
  width: windowWidth - 30,
  height: Math.floor((windowWidth - 30) / COVER_RATIO),
});

// ---------------------------------------------------------------------------------------
// Article

/** The copyright kinds, in the order of their choice list, with the codes sent. */
export const copyrightTypeData = ['转载', '编译', '原创', '普通投稿'] as const;
export const copyrightTypeKeys = ['1', '2', '3', '5'] as const;
export const DEFAULT_COPYRIGHT = '普通投稿';

/** The code of a copyright kind; a kind not in the table is sent as an ordinary submission. */
export function copyrightCodeOf(kind: string): string {
  const at = (copyrightTypeData as readonly string[]).indexOf(kind);
  return at >= 0 ? copyrightTypeKeys[at]! : '5';
}

/** A repost or a translation names its source. */
export const isShowSourceInput = (kind: string): boolean => kind === '转载' || kind === '编译';

export interface ArticleForm {
  title: string;
  articleCategory: string;
  selectCopyrightType: string;
  articleSourceName: string;
  articleSourceUrl: string;
  keywords: string;
  coverImg: CoverImage | null;
  articleIntro: string;
  content: string;
  contentImgArray: ContentImage[];
}

/** An empty article form with its defaults: the first sub-category and "普通投稿". */
export const emptyArticleForm = (lists: CategoryLists): ArticleForm => ({
  title: '',
  articleCategory: lists.categoryValues[0] ?? '',
  selectCopyrightType: DEFAULT_COPYRIGHT,
  articleSourceName: '',
  articleSourceUrl: '',
  keywords: '',
  coverImg: null,
  articleIntro: '',
  content: '',
  contentImgArray: [],
});

/** Whether an article may be published. Content pictures and the category take no part. */
export function articleRule(form: ArticleForm): boolean {
  const sourceNamed =
    !isShowSourceInput(form.selectCopyrightType) ||
    (filled(form.articleSourceName) && filled(form.articleSourceUrl));
  return (
    filled(form.title) &&
    filled(form.content) &&
    filled(form.articleIntro) &&
    form.coverImg !== null &&
    filled(form.selectCopyrightType) &&
    sourceNamed &&
    splitKeywords(form.keywords).length > 0
  );
}

/** The article's `PublishInfo` body, keys in the order the back end reads them. */
export function articleBody(form: ArticleForm, params: FormParams): FormPayload {
  const body: FormPayload = {
    title: form.title,
    content: form.content,
    brand_id: params.key,
    sub_brand_id: subCategoryKey(params, form.articleCategory),
    copyRight: copyrightCodeOf(form.selectCopyrightType),
    image: form.coverImg?.filePath ?? '',
    info_abstract: form.articleIntro,
    ...contentImageKeys(form.contentImgArray),
    ...tagKeys(form.keywords),
  };
  if (isShowSourceInput(form.selectCopyrightType)) {
    body.form_name = form.articleSourceName;
    body.form_url = form.articleSourceUrl;
  }
  return body;
}

// ---------------------------------------------------------------------------------------
// Circle post

export interface CircleForm {
  title: string;
  articleCategory: string;
  content: string;
  contentImgArray: ContentImage[];
}

export const emptyCircleForm = (lists: CategoryLists): CircleForm => ({
  title: '',
  articleCategory: lists.categoryValues[0] ?? '',
  content: '',
  contentImgArray: [],
});

export const circleRule = (form: CircleForm): boolean => filled(form.title) && filled(form.content);

/** The circle post's `PublishInfo` body: no cover, description, copyright, source or keywords. */
export function circleBody(form: CircleForm, params: FormParams): FormPayload {
  return {
    title: form.title,
    content: form.content,
    brand_id: params.key,
    sub_brand_id: subCategoryKey(params, form.articleCategory),
    ...contentImageKeys(form.contentImgArray),
  };
}

// ---------------------------------------------------------------------------------------
// Flash item

export interface BulletinForm {
  title: string;
  articleCategory: string;
  content: string;
}

export const emptyBulletinForm = (lists: CategoryLists): BulletinForm => ({
  title: '',
  articleCategory: lists.categoryValues[0] ?? '',
  content: '',
});

export const bulletinRule = (form: BulletinForm): boolean =>
  filled(form.title) && filled(form.content);

/** The flash item's body: its title and content only (the category shown is not sent). */
export const bulletinBody = (form: BulletinForm): { title: string; content: string } => ({
  title: form.title,
  content: form.content,
});

// ---------------------------------------------------------------------------------------
// Calendar event

/** The heats an event can have, in the order of their choice list. */
export const hotTypeKeys = ['2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

export interface CalendarForm {
  title: string;
  relationUrl: string;
  articleCategory: string;
  keywords: string;
  selectHotType: string;
  articleIntro: string;
}

export const emptyCalendarForm = (lists: CategoryLists): CalendarForm => ({
  title: '',
  relationUrl: '',
  articleCategory: lists.categoryValues[0] ?? '',
  keywords: '',
  selectHotType: hotTypeKeys[0],
  articleIntro: '',
});

/** Whether an event may be published; the keywords take no part. */
export const calendarRule = (form: CalendarForm): boolean =>
  filled(form.title) &&
  filled(form.relationUrl) &&
  filled(form.articleIntro) &&
  filled(form.selectHotType) &&
  filled(form.articleCategory);

/** The event's `PublishCalendar` body; the keywords go as typed, in one text. */
export function calendarBody(form: CalendarForm, params: FormParams) {
  return {
    dailyfx_title: form.title,
    brand_id: subCategoryKey(params, form.articleCategory),
    hot: form.selectHotType,
    from_url: form.relationUrl,
    dailyfx_content: form.articleIntro,
    tag_id: form.keywords,
  };
}
