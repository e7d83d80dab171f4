import * as Picker from 'expo-image-picker';

import { type ImagePicker, REFUSED_FILE, imageOptions, toPicked } from './shared';

export * from './shared';

async function launch(options: Picker.ImagePickerOptions) {
  let result: Picker.ImagePickerResult;
  try {
    result = await Picker.launchImageLibraryAsync(options);
  } catch {
    // The file input takes any file; one that is neither a picture nor a video is not read.
    return [REFUSED_FILE];
  }
  return result.canceled ? null : result.assets.map(toPicked);
}

/**
 * The browser: a file input (expo-image-picker's web picker); the picked files come back as
 * blob: addresses. A file input has no count limit, so the list is cut to `max`.
 */
export const imagePicker: ImagePicker = {
  pickImages: async (options) => {
    const list = await launch(imageOptions(options));
    return list && options.multiple && options.max ? list.slice(0, options.max) : list;
  },
  pickVideo: async () => (await launch({ mediaTypes: ['videos'] }))?.[0] ?? null,
  appendsVideoExtension: false,
};
