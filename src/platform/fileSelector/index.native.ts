import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { isByteCount, selectedOf, type FileSelector } from './shared';

export * from './shared';

/**
 * Phones: the system's document picker (expo-document-picker), which draws its own title. The
 * file is copied into the app's cache so the upload can read it.
 */
export const fileSelector: FileSelector = {
  select: async () =>
    selectedOf(
      await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false }),
    ),
  // The file system's own answer (expo-file-system), not the picker's.
  sizeOf: async (chosen) => {
    const info = new File(chosen.uri).info();
    if (!info.exists || !isByteCount(info.size)) throw new Error('the file cannot be read');
    return info.size;
  },
};
