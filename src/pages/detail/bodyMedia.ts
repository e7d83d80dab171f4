import { webUrl } from '../../utils/links';
import { isRecord, listOf, recordsOf, textOf } from '../../utils/serverValues';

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

/** What the video reader needs of a body element: its attributes and child elements. */
export interface BodyElement {
  name?: string;
  attribs?: Record<string, string>;
  children?: readonly unknown[];
}

/**
 * The address of a body's `<video>` as written, and the address it plays: its own `src`, or,
 * when it has none, the first `<source>` child whose address is a web address (relative ones
 * against the back end). Empty texts when it has nothing to play.
 */
export function videoSource(
  element: BodyElement | null | undefined,
  base: string,
): { written: string; address: string } {
  const own = textOf(element?.attribs?.src);
  if (own.trim()) return { written: own, address: mediaAddress(own, base) };
  for (const child of recordsOf<BodyElement>(element?.children)) {
    if (child.name !== 'source') continue;
    const written = textOf(child.attribs?.src);
    const address = mediaAddress(written, base);
    if (address) return { written, address };
  }
  return { written: '', address: '' };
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
  // Entries that are not records match nothing; positions stay those of the list as sent.
  const list = listOf(videoLists);
  const position = list.findIndex((entry) => isRecord(entry) && entry.video === src);
  const found = list[position];
  return { position, poster: isRecord(found) ? textOf(found.image) : '' };
}
