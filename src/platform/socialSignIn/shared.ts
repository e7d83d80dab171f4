/** The social service's platform codes that sign in. */
export const SOCIAL_QQ = 0;
export const SOCIAL_WECHAT = 2;
export type SocialPlatform = typeof SOCIAL_QQ | typeof SOCIAL_WECHAT;

/** The service's code for an app that is not installed on the phone. */
export const SOCIAL_NOT_INSTALLED = 10081;
/** Our own code for a sign-in that never reached the service. */
export const SOCIAL_UNAVAILABLE = -1;

/**
 * The service's one answer to a sign-in: its code (200 or 0 is success), the identity fields in
 * the service's own order, as texts, and its message. The fields identify the user: they go to
 * the back end and nowhere else (never to a log).
 */
export interface SocialSignInResult {
  code: number;
  record: Record<string, string>;
  message: string;
}

export interface SocialSignIn {
  /** Whether the platforms offered depend on `isInstalled` (iOS); elsewhere all are offered. */
  readonly checksInstall: boolean;
  isInstalled(platform: SocialPlatform): Promise<boolean>;
  signIn(platform: SocialPlatform): Promise<SocialSignInResult>;
}

export const isSocialSuccess = (code: number): boolean => code === 200 || code === 0;

export const NOT_INSTALLED: SocialSignInResult = Object.freeze({
  code: SOCIAL_NOT_INSTALLED,
  record: Object.freeze({}) as Record<string, string>,
  message: '',
});

const asText = (value: unknown): string => {
  if (value == null) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
};

/** The identity fields of an answer, in its order, each as text; anything else gives none. */
export function identityRecord(raw: unknown): Record<string, string> {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) record[key] = asText(value);
  return record;
}

/** An answer of the native service made safe: a number code, a record of texts, a text message. */
export function signInResult(code: unknown, raw: unknown, message: unknown): SocialSignInResult {
  const number = Number(code);
  return {
    code: Number.isFinite(number) ? number : SOCIAL_UNAVAILABLE,
    record: identityRecord(raw),
    message: message == null ? '' : String(message),
  };
}

// The same social SDK as the sharing, with the same way of telling an error.
export { errorText } from '../socialShare/shared';
