import { webUrl } from './bodyLinks';

const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/**
 * The address a body's picture or video is loaded from: a web address as written, or one
 * relative to the back end (`base`); pictures may also be inline data. Anything else gives ""
 * and is not loaded.
 */
export function mediaAddress(raw: unknown, base: string, allowData = false): string {
  if (typeof raw !== 'string') return '';
  const text = raw.trim();
  if (!text) return '';
  if (allowData && DATA_PICTURE.test(text)) return text;
  if (webUrl(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || !webUrl(base)) return '';
  try {
    const resolved = new URL(text, base).href;
    return webUrl(resolved) ? resolved : '';
  } catch {
    return '';
  }
}

/** The entry of the detail record's video list for a video tag: exact address match. */
export interface VideoListEntry {
  video?: string;
  image?: string;
}

export function findListedVideo(
  src: string,
  videoLists: readonly VideoListEntry[] | undefined,
): { position: number; poster: string } {
  const list = Array.isArray(videoLists) ? videoLists : [];
  const position = list.findIndex((entry) => entry?.video === src);
  const poster = position >= 0 ? list[position]?.image : '';
  return { position, poster: typeof poster === 'string' ? poster : '' };
}
