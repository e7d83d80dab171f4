import { File } from 'expo-file-system';
import * as Picker from 'expo-image-picker';

import { isPictureAsset } from '../imagePicker/shared';
import { makeCropper } from './shared';

export * from './shared';

const sizeOf = (uri: string) => {
  try {
    return new File(uri).size ?? 0;
  } catch {
    return 0;
  }
};

/**
 * Phones: the system picker's own crop frame (expo-image-picker, with the system's texts
 * rather than CROPPER_TEXTS), then expo-image-manipulator brings it to the exact size. A
 * given picture is cropped around its centre, since the system offers no crop screen for it.
 */
export const cropper = makeCropper(async (size) => {
  const permission = await Picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result = await Picker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [size.width, size.height],
    quality: 1,
  });
  const asset = result.canceled ? null : (result.assets[0] ?? null);
  return asset && { ...asset, isPicture: isPictureAsset(asset) };
}, sizeOf);
