import { StorageUtil } from '../store/StorageUtil';

/** The device key of the consent flag; it holds "true" once the user has accepted. */
export const HAS_SHOW_PRIVACY = 'HAS_SHOW_PRIVACY_1';

/** What the consent flag says: given, not given, or nothing (the storage could not be read). */
export type ConsentState = 'given' | 'absent' | 'unreadable';

export function readConsentState(): Promise<ConsentState> {
  return StorageUtil.getItem(HAS_SHOW_PRIVACY).then(
    (value): ConsentState => (value === 'true' ? 'given' : 'absent'),
    (): ConsentState => 'unreadable',
  );
}

/** Whether consent is stored; a flag that cannot be read counts as no consent. */
export function readConsent(): Promise<boolean> {
  return readConsentState().then((state) => state === 'given');
}

export function storeConsent(): Promise<void> {
  return StorageUtil.saveItem(HAS_SHOW_PRIVACY, 'true').catch(() => undefined);
}
