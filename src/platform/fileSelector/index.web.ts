import { getDocumentAsync } from 'expo-document-picker';

import { isByteCount, selectedOf, type FileSelector } from './shared';

export * from './shared';

/**
 * The browser: a file input (expo-document-picker's web picker). The file is handed on as it
 * is, never read into a data address, since audio files may be large.
 */
export const fileSelector: FileSelector = {
  select: async () =>
    selectedOf(await getDocumentAsync({ type: '*/*', multiple: false, base64: false })),
  // The browser's File knows its size; a blob: address without one is read to learn it.
  sizeOf: async (chosen) => {
    if (chosen.file && isByteCount(chosen.file.size)) return chosen.file.size;
    const size = (await (await fetch(chosen.uri)).blob()).size;
    if (!isByteCount(size)) throw new Error('the file has no size');
    return size;
  },
};
