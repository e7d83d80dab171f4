import * as Picker from 'expo-image-picker';
import { Image } from 'react-native';

import { type Cropper, cropTo } from './shared';

export * from './shared';

const sizeOf = async (uri: string) => {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return 0;
  }
};

const naturalSize = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve({ width: 0, height: 0 }),
    ),
  );

/** The browser: a file input, then the centred crop drawn on a canvas at the exact size. */
export const cropper: Cropper = {
  async pickAndCrop(size) {
    const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const out = await cropTo(asset.uri, asset.width, asset.height, size);
    return { uri: out.uri, size: await sizeOf(out.uri) };
  },
  async crop(path, size) {
    const { width, height } = await naturalSize(path);
    const out = await cropTo(path, width, height, size);
    return { uri: out.uri, size: await sizeOf(out.uri) };
  },
};
