import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

/** A picture or video chosen from the library. */
export interface PickedAsset {
  uri: string;
  width: number;
  height: number;
  fileName?: string;
  fileSize?: number;
  /**
   * false for a file that is no picture the app can draw (a video, a document, a damaged
   * file); such a file is never uploaded as a picture.
   */
  isPicture?: boolean;
}

export interface ImagePicker {
  /** Pictures, in the order they were picked; null when the pick was cancelled. */
  pickImages(options: {
    multiple: boolean;
    max?: number;
    quality?: number;
  }): Promise<PickedAsset[] | null>;
  pickVideo(): Promise<PickedAsset | null>;
  /** Whether picked video names get the ".mp4" rule of the Android library picker. */
  readonly appendsVideoExtension: boolean;
}

/** Whether a picked file is a picture that could be read: of a picture type and with a size. */
export function isPictureAsset(
  a: Pick<ImagePickerAsset, 'type' | 'mimeType' | 'width' | 'height'>,
) {
  const kind = a.type ?? (a.mimeType?.startsWith('image/') ? 'image' : undefined);
  return (kind === 'image' || kind === 'livePhoto') && a.width > 0 && a.height > 0;
}

/** What a pick of a file the picker could not read at all gives: one refused entry. */
export const REFUSED_FILE: PickedAsset = Object.freeze({
  uri: '',
  width: 0,
  height: 0,
  isPicture: false,
});

export const toPicked = (a: ImagePickerAsset): PickedAsset => ({
  uri: a.uri,
  width: a.width,
  height: a.height,
  fileName: a.fileName ?? undefined,
  fileSize: a.fileSize ?? a.file?.size ?? undefined,
  isPicture: isPictureAsset(a),
});

export function imageOptions(options: {
  multiple: boolean;
  max?: number;
  quality?: number;
}): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple,
    selectionLimit: options.multiple ? (options.max ?? 0) : 1,
    quality: options.quality ?? 1,
    orderedSelection: true,
  };
}
