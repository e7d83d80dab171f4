/**
 * The rules of the video and audio forms, apart from any view: which files they take, the
 * upload bar's text, their enable rules and the bodies they publish.
 */
import type { FormPayload } from '../../network/types';
import { type CoverImage, type FormParams, subCategoryKey, tagKeys } from './publishRules';

// ---------------------------------------------------------------------------------------
// Files

/** A file the form took: its name, its local address and its size in bytes. */
export interface MediaFile {
  filename: string;
  path: string;
  size: number;
  /** A video's pixels, the longer side as `width`; 0 when unknown. */
  width?: number;
  height?: number;
}

export const VIDEO_MAX_BYTES = 100 * 1024 * 1024;
export const AUDIO_MAX_BYTES = 50 * 1024 * 1024;

export const VIDEO_TOO_LARGE_TEXT = '视频大小需在100M以内';
export const AUDIO_TOO_LARGE_TEXT = '音频大小需在50M以内';
export const AUDIO_FORMAT_TEXT = '请选择格式为MP3、M4a格式的文件';
/** Said when a file cannot be read, or has nothing in it to upload. */
export const FILE_UNREADABLE_TEXT = '选择文件出错';
export const SELECT_FILE_TITLE = '选择文件';

/**
 * Why a file of `size` bytes cannot be uploaded, or null when it can. `max` is inclusive; an
 * empty file (or one whose size is unknown) has nothing to upload.
 */
export function sizeRefusal(size: number, max: number, tooLarge: string): string | null {
  if (!Number.isFinite(size) || size <= 0) return FILE_UNREADABLE_TEXT;
  return size > max ? tooLarge : null;
}

/** A bare file path gets "file://"; an address with a scheme stays as it is (never doubled). */
export const localAddress = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;

// Addresses that carry no file name of their own (the browser's blob:, Android's content:).
const opaqueAddress = (address: string) => /^(blob|content|data):/i.test(address);

/**
 * The audio file's name and the extension it is tested by: the text after the last "/" of its
 * address, and the text after the last "." of the whole address (so a dot in a folder name runs
 * on to the end). An address that names no file (a blob:) is read through the file's own name.
 */
export function audioNameOf(address: string, ownName: string): { name: string; extension: string } {
  const named = opaqueAddress(address) ? ownName : address;
  const name = named.slice(named.lastIndexOf('/') + 1);
  const dot = named.lastIndexOf('.');
  return { name, extension: dot >= 0 ? named.slice(dot + 1) : '' };
}

const AUDIO_EXTENSIONS = ['MP3', 'M4A'];

export const isAudioExtension = (extension: string): boolean =>
  AUDIO_EXTENSIONS.includes(extension.toUpperCase());

// ---------------------------------------------------------------------------------------
// The upload bar

/** The share sent: bytes sent over the total, within 0 to 1; 0 while the total is unknown. */
export function progressOf(sent: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(sent)) return 0;
  return Math.min(1, Math.max(0, sent / total));
}

export type UploadTone = 'failed' | 'done' | 'running';

/** The bar's status text and its tone; the first case that holds wins. */
export function uploadStatus(
  progress: number,
  filePath: string,
  uploadError: boolean,
): { text: string; tone: UploadTone } {
  if (uploadError) return { text: '上传失败', tone: 'failed' };
  if (filePath) return { text: '上传完成', tone: 'done' };
  // A share such as 0.29 is 28.999… times 100 in binary; the nudge keeps it at 29.
  if (progress < 1) {
    return { text: `上传中:  (${Math.floor(progress * 100 + 1e-9)}%)`, tone: 'running' };
  }
  return { text: '处理中, 请稍后...', tone: 'running' };
}

// ---------------------------------------------------------------------------------------
// Covers

export const VIDEO_COVER_RATIO = 1.78;
export const AUDIO_COVER_SIZE = 220;

/** The video cover's preview: 15 in from both sides, at 1.78 to 1. */
export const videoCoverPreviewSize = (windowWidth: number) => ({
  width: windowWidth - 30,
  height: Math.floor((windowWidth - 30) / VIDEO_COVER_RATIO),
});

/**
 * A hand-picked video cover is cropped to the video's own size; a video whose size is unknown
 * gets the automatic cover's window width by width / 1.78.
 */
export function videoCoverCropSize(video: MediaFile | null, windowWidth: number) {
  const width = video?.width ?? 0;
  const height = video?.height ?? 0;
  if (width > 0 && height > 0) return { width, height };
  return { width: windowWidth, height: Math.floor(windowWidth / VIDEO_COVER_RATIO) };
}

// ---------------------------------------------------------------------------------------
// The forms

/** A probe's length in whole seconds (the fraction dropped); null when it gave none. */
export const wholeSeconds = (seconds: number | null): number | null =>
  seconds !== null && Number.isFinite(seconds) && seconds >= 0 ? Math.floor(seconds) : null;

export interface MediaForm {
  title: string;
  articleCategory: string;
  content: string;
  keywords: string;
  coverImg: CoverImage | null;
  /** The stored address of the file the form shows; "" while it is not stored. */
  filePath: string;
  /** The shown file's length in whole seconds, once the probe told it. */
  duration: number | null;
}

export const emptyMediaForm = (lists: { categoryValues: string[] }): MediaForm => ({
  title: '',
  articleCategory: lists.categoryValues[0] ?? '',
  content: '',
  keywords: '',
  coverImg: null,
  filePath: '',
  duration: null,
});

/** A video needs a title, its stored file and keywords (blanks count); no cover. */
export const videoRule = (form: MediaForm): boolean =>
  form.title.length > 0 && form.filePath.length > 0 && form.keywords.length > 0;

/** A programme needs a title, a cover and its stored file. */
export const audioRule = (form: MediaForm): boolean =>
  form.title.length > 0 && form.coverImg !== null && form.filePath.length > 0;

/**
 * The `PublishMedium` body, keys in the order the back end reads them. A missing cover, length
 * or sub-category is still sent, written as the client writes every absent value ("undefined").
 */
function mediumBody(form: MediaForm, params: FormParams): FormPayload {
  return {
    title: form.title,
    content: form.content,
    brand_id: params.key,
    sub_brand_id: subCategoryKey(params, form.articleCategory) || undefined,
    image: form.coverImg?.filePath,
    medium: form.filePath,
    run_time: form.duration === null ? undefined : String(form.duration),
  };
}

/** The video's body: the medium keys, then its keywords as "tag[0]", "tag[1]", … */
export const videoBody = (form: MediaForm, params: FormParams): FormPayload => ({
  ...mediumBody(form, params),
  ...tagKeys(form.keywords),
});

/** The programme's body: the medium keys only, no keywords. */
export const audioBody = (form: MediaForm, params: FormParams): FormPayload =>
  mediumBody(form, params);
