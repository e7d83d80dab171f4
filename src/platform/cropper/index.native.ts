import { File } from 'expo-file-system';
import * as Picker from 'expo-image-picker';
import { Image } from 'react-native';

import { type Cropper, cropTo } from './shared';

export * from './shared';

const sizeOf = (uri: string) => {
  try {
    return new File(uri).size ?? 0;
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

/**
 * Phones: the system picker's own crop frame (expo-image-picker, with the system's texts
 * rather than CROPPER_TEXTS), then expo-image-manipulator brings it to the exact size. A
 * given picture is cropped around its centre, since the system offers no crop screen for it.
 */
export const cropper: Cropper = {
  async pickAndCrop(size) {
    const permission = await Picker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    const result = await Picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [size.width, size.height],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const out = await cropTo(asset.uri, asset.width, asset.height, size);
    return { uri: out.uri, size: sizeOf(out.uri) };
  },
  async crop(path, size) {
    const { width, height } = await naturalSize(path);
    const out = await cropTo(path, width, height, size);
    return { uri: out.uri, size: sizeOf(out.uri) };
  },
};
