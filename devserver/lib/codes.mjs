// Verification codes the local back end "sends": the last one per receiver and kind, kept in
// the server's memory (cleared by a reset), so sign-in and edit routes can check a typed code
// and browser tests can read what a phone would have received.
import { randomInt } from 'node:crypto';

const KEY = 'sentCodes';

const sent = (memory) => {
  if (!memory.has(KEY)) memory.set(KEY, []);
  return memory.get(KEY);
};

/** Makes a new six-digit code for `receive` and `msgType` and keeps it; returns the code. */
export function sendCode(memory, receive, msgType) {
  const code = String(randomInt(100000, 1000000));
  const list = sent(memory);
  list.push({ receive: String(receive), msg_type: String(msgType), code, time: Date.now() });
  if (list.length > 200) list.shift();
  return code;
}

/** The last code sent (to `receive`, when given), or null. */
export function lastCode(memory, receive) {
  const list = sent(memory);
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (!receive || list[i].receive === String(receive)) return list[i];
  }
  return null;
}

/**
 * True when `code` is the last code sent to `receive` for one of `msgTypes` (any kind when
 * none is given). A checked code stays valid, as a real back end keeps it for its lifetime.
 */
export function checkCode(memory, receive, code, msgTypes = []) {
  const last = lastCode(memory, receive);
  if (!last || !code) return false;
  if (msgTypes.length && !msgTypes.includes(last.msg_type)) return false;
  return last.code === String(code);
}
