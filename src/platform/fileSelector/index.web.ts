import { getDocumentAsync } from 'expo-document-picker';

import { selectedOf, type FileSelector } from './shared';

export * from './shared';

/**
 * The browser: a file input (expo-document-picker's web picker). The file is handed on as it
 * is, never read into a data address, since audio files may be large.
 */
export const fileSelector: FileSelector = {
  select: async () =>
    selectedOf(await getDocumentAsync({ type: '*/*', multiple: false, base64: false })),
};
