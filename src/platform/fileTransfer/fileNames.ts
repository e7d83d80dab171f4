import type { Id } from '../../network/types';

const SAFE_NAME = /^[A-Za-z0-9._-]{1,160}$/;
const UNSAFE_CHARS = /[^A-Za-z0-9._-]/g;

/** A name that stays inside its directory: our characters only, never "." or "..". */
export function isSafeFileName(name: unknown): name is string {
  return typeof name === 'string' && SAFE_NAME.test(name) && name !== '.' && name !== '..';
}

const clean = (text: string, max: number) => text.replace(UNSAFE_CHARS, '_').slice(0, max);

/** The last segment of an address's path, without its query or fragment. */
function lastSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The file name of a programme's audio: its id and the last segment of its address, so two
 * programmes never share a file and no address can reach outside the directory.
 */
export function downloadFileName(id: Id, url: string): string {
  const base = clean(lastSegment(String(url ?? '')), 100) || 'audio';
  return `${clean(String(id), 40)}_${base}`;
}
