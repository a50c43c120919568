// Wire format (base64 of a 24-byte nonce, then the XChaCha20-Poly1305 ciphertext of the
// input's JSON with its 16-byte tag, under the 32-byte request seal key) is written out in
// full in sealRequest.ts; the backend opens it with openSealedRequest.ts.
import { getRandomBytes } from 'expo-crypto';

import { backendSettings } from '../backend/backendSettings';
import { SEAL_NONCE_BYTES, sealRequest } from './sealRequest';

// Seals a request input for a backend function that expects `{ encrypted }`. Throws when the
// seal key is not configured, which fails the write like any other request failure.
export const encryptRequest = (input: object): string =>
  sealRequest(backendSettings.requestSealKey, input, getRandomBytes(SEAL_NONCE_BYTES));
