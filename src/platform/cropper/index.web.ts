import * as Picker from 'expo-image-picker';

import { makeCropper } from './shared';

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
  const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  return result.canceled ? null : (result.assets[0] ?? null);
}, sizeOf);
