import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

export interface CropSize {
  width: number;
  height: number;
}

/** The crop picker's own texts; every call of it uses them. */
export const CROPPER_TEXTS = Object.freeze({
  choose: '选择',
  cancel: '取消',
  loading: '加载中...',
});

export interface CropResult {
  uri: string;
  /** Bytes, when the platform can tell. */
  size: number;
}

export interface Cropper {
  /** Picks one picture and crops it to exactly `size`; null when cancelled. */
  pickAndCrop(size: CropSize): Promise<CropResult | null>;
  /** Crops a given picture to `size`; `title` heads the crop screen where there is one. */
  crop(path: string, size: CropSize, title: string): Promise<CropResult | null>;
}

/** The largest centred part of a `w`×`h` picture that has the proportions of `size`. */
export function centredCrop(w: number, h: number, size: CropSize) {
  const want = size.width / size.height;
  const width = Math.min(w, Math.round(h * want));
  const height = Math.min(h, Math.round(w / want));
  return {
    originX: Math.floor((w - width) / 2),
    originY: Math.floor((h - height) / 2),
    width,
    height,
  };
}

/** Cuts the centred part and scales it to `size` (a JPEG, like the phone's crop picker). */
export async function cropTo(uri: string, w: number, h: number, size: CropSize) {
  const context = ImageManipulator.manipulate(uri);
  if (w > 0 && h > 0) context.crop(centredCrop(w, h, size));
  context.resize({ width: size.width, height: size.height });
  const image = await context.renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
}

/** The natural size of a picture; 0 by 0 when it cannot be read. */
export function naturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve({ width: 0, height: 0 }),
    ),
  );
}

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
  /** false when the picked file is no picture that can be read. */
  isPicture?: boolean;
}

/** The pick was of a file that is no picture; nothing was cropped. */
export class NotAPictureError extends Error {
  constructor() {
    super('not a picture');
    this.name = 'NotAPictureError';
  }
}

/**
 * A cropper from a platform's way of picking one picture (null when cancelled) and of telling
 * a file's size: the picture is brought to the exact size around its centre. A pick of a file
 * that is no picture fails with `NotAPictureError`.
 */
export function makeCropper(
  pickOne: (size: CropSize) => Promise<PickedPicture | null>,
  sizeOf: (uri: string) => number | Promise<number>,
): Cropper {
  const finish = async (uri: string, w: number, h: number, size: CropSize) => {
    const out = await cropTo(uri, w, h, size);
    return { uri: out.uri, size: await sizeOf(out.uri) };
  };
  return {
    async pickAndCrop(size) {
      const picked = await pickOne(size);
      if (picked?.isPicture === false) throw new NotAPictureError();
      return picked ? finish(picked.uri, picked.width, picked.height, size) : null;
    },
    async crop(path, size) {
      const { width, height } = await naturalSize(path);
      return finish(path, width, height, size);
    },
  };
}
