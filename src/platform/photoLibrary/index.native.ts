/*
 * Asks for permission before each save and throws when it is not granted; a failed save rejects
 * too, since it is awaited.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PhotoLibrary } from './shared';

export * from './shared';

/** Phones: expo-media-library, with write-only access. */
export const photoLibrary: PhotoLibrary = {
  async savePicture(uri) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('no access to the photo library');
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};
