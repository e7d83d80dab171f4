import { StorageUtil } from '../store/StorageUtil';

/** The device key of the consent flag; it holds "true" once the user has accepted. */
export const HAS_SHOW_PRIVACY = 'HAS_SHOW_PRIVACY_1';

/** Whether consent is stored; a flag that cannot be read counts as no consent. */
export function readConsent(): Promise<boolean> {
  return StorageUtil.getItem(HAS_SHOW_PRIVACY).then(
    (value) => value === 'true',
    () => false,
  );
}

export function storeConsent(): Promise<void> {
  return StorageUtil.saveItem(HAS_SHOW_PRIVACY, 'true').catch(() => undefined);
}
