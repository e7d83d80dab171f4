import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

/** A picture or video chosen from the library. */
export interface PickedAsset {
  uri: string;
  width: number;
  height: number;
  fileName?: string;
  fileSize?: number;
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

export const toPicked = (a: ImagePickerAsset): PickedAsset => ({
  uri: a.uri,
  width: a.width,
  height: a.height,
  fileName: a.fileName ?? undefined,
  fileSize: a.fileSize ?? a.file?.size ?? undefined,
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
