/** One share as the social service takes it: text, picture, link, title and the platform code. */
export interface ShareRequest {
  text: string;
  /** A web or file address, or the name of an app resource. */
  image: string;
  url: string;
  title: string;
  code: number;
}

/**
 * The service's answer: 200 is success; anything else carries the service's message. A share
 * that could only put the link (or, without a link, the text) on the clipboard says so in
 * `copied`, so the reader is not told it was shared.
 */
export interface ShareResult {
  code: number;
  message: string;
  copied?: 'link' | 'text';
}

export const SHARE_SUCCESS = 200;
/** Our own code for a share that never reached the service. */
export const SHARE_UNAVAILABLE = -1;

export interface SocialShare {
  /** The app logo as this platform's share service names it. */
  readonly logoImage: string;
  share(request: ShareRequest): Promise<ShareResult>;
}

export const errorText = (e: unknown): string =>
  e instanceof Error ? e.message || e.name : String(e);

/** A picture handed over inline: its media type and bytes. */
export interface InlinePicture {
  type: string;
  bytes: Uint8Array;
}

const DATA_PICTURE = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * The picture of a `data:` address of a JPEG or PNG (what a captured view is in the browser);
 * null for any other address or a body that is no base64.
 */
export function inlinePicture(address: string): InlinePicture | null {
  const match = DATA_PICTURE.exec(address);
  if (!match) return null;
  try {
    const binary = atob(match[2]!);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return { type: match[1]!, bytes };
  } catch {
    return null;
  }
}
