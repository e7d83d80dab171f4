import 'react-native-get-random-values';

import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { md5 } from './digest';

export { md5 };

const SALT_BYTES = 16;
const NONCE_BYTES = 12;
const KDF_ROUNDS = 10_000;

function keyFor(passphrase: string, salt: Uint8Array): Uint8Array {
  if (!passphrase) throw new Error('No encryption passphrase is configured');
  return pbkdf2(sha256, passphrase, salt, { c: KDF_ROUNDS, dkLen: 32 });
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

/**
 * AES-GCM encryption of a text with a passphrase: base64 of a fresh salt, nonce and the sealed
 * text. Throws on an empty passphrase. The screen that first needs it adds the passphrase
 * setting and passes it (a setting nothing reads stays out of the app).
 */
export function encrypt(text: string, passphrase: string): string {
  const salt = randomBytes(SALT_BYTES);
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(keyFor(passphrase, salt), nonce).encrypt(utf8ToBytes(String(text)));
  return toBase64(concatBytes(salt, nonce, sealed));
}

/** The text that `encrypt` sealed; throws on a cipher text that is damaged or not ours. */
export function decrypt(cipherText: string, passphrase: string): string {
  const bytes = fromBase64(cipherText);
  if (bytes.length < SALT_BYTES + NONCE_BYTES + 16) throw new Error('Cipher text is too short');
  const salt = bytes.subarray(0, SALT_BYTES);
  const nonce = bytes.subarray(SALT_BYTES, SALT_BYTES + NONCE_BYTES);
  const sealed = bytes.subarray(SALT_BYTES + NONCE_BYTES);
  return bytesToUtf8(gcm(keyFor(passphrase, salt), nonce).decrypt(sealed));
}

/** Base64 of the HMAC-SHA1 of a UTF-8 text (the object-storage request signature). */
export function hmacSha1Base64(key: string, text: string): string {
  return toBase64(hmac(sha1, utf8ToBytes(key), utf8ToBytes(text)));
}

export const CryptoUtil = { md5, encrypt, decrypt, hmacSha1Base64 };
export default CryptoUtil;
