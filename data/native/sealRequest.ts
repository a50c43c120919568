/*
 * Wire format of a sealed request, the text sent as the only member `encrypted` of a
 * backend function's JSON body. The backend's opening side (openSealedRequest) reads it.
 *
 *   sealed  = base64( nonce ‖ ciphertext ‖ tag )      standard alphabet, "=" padding
 *   nonce   = 24 random bytes, new for every request
 *   cipher  = XChaCha20-Poly1305 (@noble/ciphers), no associated data
 *   key     = the 32-byte request seal key (64 hex digits, a build setting on both sides)
 *   plain   = UTF-8 of JSON.stringify(input)
 *   tag     = the 16-byte Poly1305 tag
 *
 * This hides request bodies from casual inspection; it is not a security boundary, since
 * the key ships inside the app. The backend checks every request on its own merits.
 */
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { encodeBase64 } from './base64';
import { sealKeyBytes } from './sealKeyBytes';
import { utf8Codec } from './utf8Codec';

export const SEAL_NONCE_BYTES = 24;
export const SEAL_TAG_BYTES = 16;

export function sealRequest(keyHex: string, input: object, nonce: Uint8Array): string {
  if (nonce.length !== SEAL_NONCE_BYTES) throw new Error(`A seal nonce has ${SEAL_NONCE_BYTES} bytes`);
  const json = JSON.stringify(input);
  if (json === undefined) throw new Error('The request input cannot be written as JSON');
  const sealed = xchacha20poly1305(sealKeyBytes(keyHex), nonce).encrypt(utf8Codec.encode(json));
  const framed = new Uint8Array(nonce.length + sealed.length);
  framed.set(nonce, 0);
  framed.set(sealed, nonce.length);
  return encodeBase64(framed);
}
