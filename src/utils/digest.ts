import { md5 as md5Hash } from 'js-md5';

/**
 * MD5 of the UTF-8 text, as 32 lower-case hexadecimal characters. Apart from CryptoUtil's
 * ciphers: the start-up needs only this digest (the user refresh), not the AES and HMAC code.
 */
export function md5(text: string): string {
  return md5Hash(String(text));
}
