/** The browser has no device id: a random one is made once and kept in local storage. */
const KEY = 'marlune_device_id';

function makeId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function readDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const id = makeId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    return '';
  }
}
