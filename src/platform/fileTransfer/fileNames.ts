import type { Id } from '../../network/types';
import { fileNameChars, isSafeFileName, lastPathSegment } from '../../utils/links';

export { isSafeFileName };

/**
 * The file name of a programme's audio: its id and the last segment of its address, so two
 * programmes never share a file and no address can reach outside the directory.
 */
export function downloadFileName(id: Id, url: string): string {
  const base = fileNameChars(lastPathSegment(url), 100) || 'audio';
  return `${fileNameChars(String(id), 40)}_${base}`;
}
