import * as Picker from 'expo-image-picker';

import { isPictureAsset } from '../imagePicker/shared';
import { makeCropper, NotAPictureError } from './shared';

export * from './shared';

const sizeOf = async (uri: string) => {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return 0;
  }
};

/** The browser: a file input, then the centred crop drawn on a canvas at the exact size. */
export const cropper = makeCropper(async () => {
  let result: Picker.ImagePickerResult;
  try {
    result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  } catch {
    // The file input takes any file; one that is neither a picture nor a video is not read.
    throw new NotAPictureError();
  }
  const asset = result.canceled ? null : (result.assets[0] ?? null);
  return asset && { ...asset, isPicture: isPictureAsset(asset) };
}, sizeOf);
