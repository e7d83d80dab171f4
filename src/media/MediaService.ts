import { Dimensions, type View } from 'react-native';

import { LoadingOverlay, NO_LIMIT } from '../components/LoadingOverlay';
import { OverlayText } from '../components/overlayTexts';
import { Toast } from '../components/toast/Toast';
import { settings } from '../config/settings';
import { Api } from '../network/Api';
import type { ApiFailure, UploadProgress } from '../network/types';
import { capture } from '../platform/capture';
import { CROPPER_TEXTS, NotAPictureError, cropper } from '../platform/cropper';
import { type PickedAsset, imagePicker } from '../platform/imagePicker';
import {
  STORAGE_LIMITS,
  type StorageObject,
  type StorageProgress,
  createStorageClient,
  storageTransport,
} from '../platform/objectStorage';
import { photoLibrary } from '../platform/photoLibrary';
import { videoThumbnails } from '../platform/thumbnail';

export type { StorageObject, StorageProgress };
export { CROPPER_TEXTS };

/** A video picked from the library: `width` is the longer side. */
export interface PickedVideo {
  width: number;
  height: number;
  filename: string;
  size: number;
  path: string;
}

/** One picture of a multiple pick. */
export interface PickedImage {
  uri: string;
  size: number;
}

export const COVER_CROP_TITLE = '生成封面';

/** Said when a file picked as a picture is none (a video, a document, a damaged file). */
export const NOT_A_PICTURE_TEXT = '只能上传图片';

// The storage client is set up once, when the service loads, and lives as long as the app.
const storage = createStorageClient(
  {
    endpoint: settings.ossEndpoint,
    bucket: settings.ossBucket,
    bucketHost: settings.ossBucketHost,
    accessKeyId: settings.ossAccessKeyId,
    accessKeySecret: settings.ossAccessKeySecret,
    ...STORAGE_LIMITS,
  },
  storageTransport,
);

const lastSegment = (path: string) => path.split('/').pop() ?? '';

/**
 * The upload name of a picture: "image_", epoch ms, "." and the extension of the file's own
 * name; "png" when the name has none (a dot in a folder name is not an extension).
 */
export function uploadImageName(path: string, now: number = Date.now()): string {
  const name = lastSegment(String(path));
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1) : '';
  return `image_${now}.${/^[A-Za-z0-9]{1,8}$/.test(ext) ? ext : 'png'}`;
}

const KEY_PREFIXES: Readonly<Record<string, string>> = {
  video: 'video/users/',
  audio: 'audio/users/',
};

/** The object key of an upload, or null for a kind that has no folder in the bucket. */
export function objectKeyFor(kind: string, name: string, now: number = Date.now()): string | null {
  const prefix = Object.prototype.hasOwnProperty.call(KEY_PREFIXES, kind)
    ? KEY_PREFIXES[kind]
    : null;
  return prefix ? `${prefix}${now}_${name}` : null;
}

/** The public address of an object in the bucket. */
export const publicAddressOf = (key: string): string => storage.publicAddress(key);

/** The picked-video record: the longer side as width; Android's library names get ".mp4". */
export function pickedVideoRecord(asset: PickedAsset, appendsExtension: boolean): PickedVideo {
  const longer = Math.max(asset.width, asset.height);
  const shorter = Math.min(asset.width, asset.height);
  let filename = asset.fileName || lastSegment(asset.uri);
  if (appendsExtension) {
    filename = lastSegment(filename);
    const lower = filename.toLowerCase();
    if (!lower.includes('.mp4') && !lower.includes('.avi')) filename += '.mp4';
  }
  return { width: longer, height: shorter, filename, size: asset.fileSize ?? 0, path: asset.uri };
}

/** A picture address for the app's file readers: bare paths get "file://". */
const withFileScheme = (path: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;

const quietly = <T>(promise: Promise<T>, use: (value: T) => void) => {
  promise.then(use).catch(() => undefined);
};

/** A crop pick: a file that is no picture is refused with a word; other failures end silently. */
const cropped = <T>(promise: Promise<T>, use: (value: T) => void) => {
  promise.then(use).catch((e: unknown) => {
    if (e instanceof NotAPictureError) Toast.show(NOT_A_PICTURE_TEXT);
  });
};

/** The pictures of a pick; when any picked file is none, the reader is told. */
function picturesOf(list: readonly PickedAsset[]): PickedAsset[] {
  const pictures = list.filter((a) => a.isPicture !== false);
  if (pictures.length < list.length) Toast.show(NOT_A_PICTURE_TEXT);
  return pictures;
}

/** Captures a drawn view as a JPEG at quality 0.5; a failure ends silently. */
export function takeSnapshotWithRef(view: View | number, done: (uri: string) => void): void {
  quietly(capture.captureView(view, 0.5), done);
}

// Where the runtime has no idle callback (older Safari), the next turn will do.
const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 0);
};

/** Saves a picture to the photo library, then, once the screen is idle again, says so. */
export function saveImage(uri: string): void {
  quietly(photoLibrary.savePicture(uri), () => {
    whenIdle(() => Toast.show('保存图片成功'));
  });
}

/** Uploads one picture to the back end; `done` receives the stored path. */
export function toUploadImage(path: string, done: (path: string) => void, overlay = true): void {
  const payload = { fileUrl: path, fileName: uploadImageName(path), fileParamKey: 'image' };
  if (overlay) LoadingOverlay.open(OverlayText.UPLOADING, NO_LIMIT);
  const finish = () => {
    if (overlay) LoadingOverlay.close();
  };
  Api.UploadImage(
    payload,
    (res) => {
      finish();
      if (typeof res.filePath === 'string' && res.filePath) done(res.filePath);
    },
    finish,
  );
}

/** Uploads several pictures in one request; `done` receives the stored paths in order. */
export function toUploadMoreImage(paths: readonly string[], done: (paths: string[]) => void): void {
  const payload = paths.map((path, i) => ({
    fileUrl: path,
    fileName: uploadImageName(path),
    fileParamKey: `image[${i}]`,
  }));
  LoadingOverlay.open(OverlayText.UPLOADING, NO_LIMIT);
  Api.UploadMoreImage(
    payload,
    (res) => {
      LoadingOverlay.close();
      const list = res.filePath;
      if (Array.isArray(list) && list.every((p) => typeof p === 'string')) done(list);
    },
    () => LoadingOverlay.close(),
  );
}

/** Uploads a video to the back end, without an overlay; progress is a fraction. */
export function toUploadVideo(
  path: string,
  name: string,
  done: (path: string) => void,
  fail?: (error: ApiFailure) => void,
  progress?: (fraction: number) => void,
): void {
  Api.UploadMedium(
    { fileUrl: path, fileName: name, fileParamKey: 'file', medium: 'video' },
    (res) => {
      if (typeof res.filePath === 'string') done(res.filePath);
    },
    (error) => fail?.(error),
    (e: UploadProgress) => {
      if (e.total > 0) progress?.(e.loaded / e.total);
    },
  );
}

/** Picks one photo (quality 0.3) and uploads it with the overlay. */
export function SelectImgFromLibrary(done: (path: string) => void): void {
  quietly(imagePicker.pickImages({ multiple: false, quality: 0.3 }), (list) => {
    const first = picturesOf((list ?? []).slice(0, 1))[0];
    if (first) toUploadImage(first.uri, done);
  });
}

/** Picks up to `max` pictures, uncropped, in the picker's order; files that are none are left out. */
export function SelectMutableImg(max: number, done: (list: PickedImage[]) => void): void {
  quietly(imagePicker.pickImages({ multiple: true, max }), (list) => {
    const pictures = picturesOf(list ?? []).slice(0, max);
    if (pictures.length) done(pictures.map((a) => ({ uri: a.uri, size: a.fileSize ?? 0 })));
  });
}

/** Picks one picture cropped to 250 by 250 and uploads it with the overlay. */
export function SelectAvatarFromLibrary(done: (path: string) => void): void {
  cropped(cropper.pickAndCrop({ width: 250, height: 250 }), (picked) => {
    if (picked) toUploadImage(picked.uri, done);
  });
}

/** Crops a picture to the window width by (window width / ratio), for a cover. */
export function openCropper(path: string, ratio: number, done: (path: string) => void): void {
  const width = Dimensions.get('window').width;
  const size = { width, height: Math.floor(width / ratio) };
  quietly(cropper.crop(path, size, COVER_CROP_TITLE), (picked) => {
    if (picked) done(withFileScheme(picked.uri));
  });
}

/** Picks one picture cropped to `width` by `height`. */
export function SelectClipImageFromLibrary(
  width: number,
  height: number,
  done: (path: string, size: number) => void,
): void {
  cropped(cropper.pickAndCrop({ width, height }), (picked) => {
    if (picked) done(picked.uri, picked.size);
  });
}

/** Picks one video. */
export function SelectVideoFromLibrary(done: (video: PickedVideo) => void): void {
  quietly(imagePicker.pickVideo(), (asset) => {
    if (asset) done(pickedVideoRecord(asset, imagePicker.appendsVideoExtension));
  });
}

/** A thumbnail of a local video; a failure says "生成缩略图失败". */
export function getVideoThumbnail(
  path: string,
  done: (uri: string, width: number, height: number) => void,
): void {
  videoThumbnails.make(path).then(
    ({ uri, width, height }) => done(uri, width, height),
    () => Toast.show('生成缩略图失败'),
  );
}

/**
 * Uploads a file straight to object storage under "<kind>/users/<ms>_<name>". Returns the
 * object key, which the progress events carry, or null when the kind has no folder (then
 * `fail` has already run).
 */
export function aliyunUpload(
  path: string,
  name: string,
  kind: string,
  done: (url: string, object: StorageObject) => void,
  fail?: (error: unknown) => void,
): string | null {
  const key = objectKeyFor(kind, name);
  if (!key) {
    fail?.(new Error(`no storage folder for "${kind}"`));
    return null;
  }
  storage.upload(path, key).then(
    (object) => done(storage.publicAddress(key), object),
    (error: unknown) => fail?.(error),
  );
  return key;
}

/** Deletes an object; nothing waits for the answer and a failure is ignored. */
export function aliyunDeleteObject(object: StorageObject): void {
  storage.remove(object).catch(() => undefined);
}

/** Progress of object-storage uploads (bytes sent and total); returns the unsubscribe handle. */
export function addUploadProgressListener(listener: (event: StorageProgress) => void) {
  return storage.addProgressListener(listener);
}

export const MediaService = {
  takeSnapshotWithRef,
  saveImage,
  SelectImgFromLibrary,
  SelectMutableImg,
  SelectAvatarFromLibrary,
  openCropper,
  SelectClipImageFromLibrary,
  SelectVideoFromLibrary,
  getVideoThumbnail,
  toUploadImage,
  toUploadMoreImage,
  toUploadVideo,
  aliyunUpload,
  aliyunDeleteObject,
  addUploadProgressListener,
  CROPPER_TEXTS,
};

export default MediaService;
