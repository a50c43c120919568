import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { decodeBase64 } from './base64';
import { SEAL_NONCE_BYTES, SEAL_TAG_BYTES } from './sealRequest';
import { sealKeyBytes } from './sealKeyBytes';
import { utf8Codec } from './utf8Codec';

// The inverse of sealRequest (the wire format is described there), for the backend's side.
// Throws on a wrong key, a damaged or foreign text, or a body that is not JSON.
export function openSealedRequest(keyHex: string, sealed: string): unknown {
  const framed = decodeBase64(sealed);
  if (framed.length < SEAL_NONCE_BYTES + SEAL_TAG_BYTES) throw new Error('The sealed request is too short');
  const nonce = framed.subarray(0, SEAL_NONCE_BYTES);
  const plain = xchacha20poly1305(sealKeyBytes(keyHex), nonce).decrypt(framed.subarray(SEAL_NONCE_BYTES));
  return JSON.parse(utf8Codec.decode(plain));
}
