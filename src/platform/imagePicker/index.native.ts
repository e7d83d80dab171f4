/*
 * Opens the phone's library for pictures or videos through one shared `launch`, which asks for
 * permission first and maps the result to the app's own asset type.
 */
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { type ImagePicker, imageOptions, toPicked } from './shared';

export * from './shared';

async function launch(options: Picker.ImagePickerOptions) {
  const permission = await Picker.requestMediaLibraryPermissionsAsync();
  // A refused permission looks the same to callers as a cancelled pick: null.
  if (!permission.granted) return null;
  const result = await Picker.launchImageLibraryAsync(options);
  return result.canceled ? null : result.assets.map(toPicked);
}

/** Phones: the system photo library through expo-image-picker. */
export const imagePicker: ImagePicker = {
  pickImages: (options) => launch(imageOptions(options)),
  pickVideo: async () => (await launch({ mediaTypes: ['videos'], selectionLimit: 1 }))?.[0] ?? null,
  appendsVideoExtension: Platform.OS === 'android',
};
