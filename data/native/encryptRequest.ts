import { getRandomBytes } from 'expo-crypto';

import { backendSettings } from '../backend/backendSettings';
import { SEAL_NONCE_BYTES, sealRequest } from './sealRequest';

// Seals a request input for a backend function that expects `{ encrypted }`. Throws when the
// seal key is not configured, which fails the write like any other request failure.
export const encryptRequest = (input: object): string =>
  sealRequest(backendSettings.requestSealKey, input, getRandomBytes(SEAL_NONCE_BYTES));
