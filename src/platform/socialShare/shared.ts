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
