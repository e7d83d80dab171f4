import NetInfo from '@react-native-community/netinfo';

/**
 * The connection type of the process: "" until the network-state service first reports, then
 * the type it reports ("wifi", "cellular", …). The version check reads it.
 */
let currentType = '';

export function getAppCurrentNetState(): string {
  return currentType;
}

export function onNetInfoChange(state: { type?: unknown } | null | undefined): void {
  if (state && typeof state.type === 'string') currentType = state.type;
}

/** Follows the connection type and asks for it once; returns the unsubscribe function. */
export function addNetInfoListener(): () => void {
  const unsubscribe = NetInfo.addEventListener(onNetInfoChange);
  NetInfo.fetch().then(onNetInfoChange, () => undefined);
  return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
}

/** Back to "" (tests only). */
export function resetNetState(): void {
  currentType = '';
}
