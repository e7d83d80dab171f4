import { getDocumentAsync } from 'expo-document-picker';

import { selectedOf, type FileSelector } from './shared';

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
};
