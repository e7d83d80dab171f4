/**
 * The one rule for addresses and names that come from outside the app (the server, a body, a
 * banner): which may be loaded in the app or opened outside it, which belong to the maker's own
 * site, which text is a record id, and which file name an address may give.
 */
import { settings } from '../config/settings';

/** Longer texts are not addresses the app opens. */
export const MAX_ADDRESS_LENGTH = 4096;

// A host must follow the two slashes: the URL parser would read "https:///x" or "https://\\x" too.
const WEB_SCHEME = /^https?:\/\/[^/\\?#]/i;
const STORE_LINK = /^(market|itms-apps):\/\/\S+$/i;
// The URL parser drops tabs and line breaks and a text with blanks inside is no address, so
// such a text could be checked as one address and opened as another.
const BLANK_OR_CONTROL = /[\s\p{Cc}]/u;

/** The address as a trimmed text, or "" when it cannot be one. */
function addressText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (!text || text.length > MAX_ADDRESS_LENGTH || BLANK_OR_CONTROL.test(text)) return '';
  return text;
}

/** An absolute web address (http or https, with a host) as a URL, or null for anything else. */
export function webUrl(address: unknown): URL | null {
  const text = addressText(address);
  if (!WEB_SCHEME.test(text)) return null;
  try {
    const url = new URL(text);
    return url.hostname ? url : null;
  } catch {
    return null;
  }
}

/** The web address as it is to be loaded or opened (trimmed), or "" when it is not one. */
export function webAddress(address: unknown): string {
  return webUrl(address) ? addressText(address) : '';
}

/** Only web addresses are loaded in the app or opened outside it. */
export const isWebAddress = (address: unknown): address is string => webUrl(address) !== null;

/** The maker's own web site: exactly its host, never a host that merely contains its name. */
export function isOwnSiteAddress(address: unknown, siteHost: string = settings.siteHost): boolean {
  const host = siteHost.trim().toLowerCase();
  const url = webUrl(address);
  return url !== null && host !== '' && url.hostname === host;
}

/** An app-store link (`market://`, `itms-apps://`): only the version check opens these. */
export const isStoreLink = (address: unknown): boolean => STORE_LINK.test(addressText(address));

/**
 * The address that may be opened outside the app: a web address, or with `storeLinks` also a
 * store link; "" for anything else (scripts, files, data, other apps' schemes).
 */
export function openableAddress(address: unknown, options: { storeLinks?: boolean } = {}): string {
  if (isWebAddress(address)) return addressText(address);
  if (options.storeLinks && isStoreLink(address)) return addressText(address);
  return '';
}

const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A record id as the back end writes it (letters, digits, "_" and "-", at most 64, or a whole
 * number) as text; "" for anything else, which is never sent on as a route parameter.
 */
export function recordId(value: unknown): string {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : '';
  return typeof value === 'string' && RECORD_ID.test(value) ? value : '';
}

const SAFE_NAME = /^[A-Za-z0-9._-]{1,160}$/;
const UNSAFE_CHARS = /[^A-Za-z0-9._-]/g;

/** A file name that stays inside its directory: our characters only, never "." or "..". */
export function isSafeFileName(name: unknown): name is string {
  return typeof name === 'string' && SAFE_NAME.test(name) && name !== '.' && name !== '..';
}

/** The text with every character outside `[A-Za-z0-9._-]` replaced by "_", cut to `max`. */
export const fileNameChars = (text: string, max: number): string =>
  text.replace(UNSAFE_CHARS, '_').slice(0, max);

/** The last segment of an address's path, without its query or fragment, percent-decoded. */
export function lastPathSegment(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  const path = text.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A safe file name made from the last segment of an address, or `fallback` when none is. */
export function fileNameFromAddress(address: unknown, fallback: string, max = 100): string {
  const name = fileNameChars(lastPathSegment(address), max);
  return isSafeFileName(name) ? name : fallback;
}
