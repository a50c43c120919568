import { hexToBytes } from '@noble/ciphers/utils.js';

// The request seal key is a build setting shared with the backend: 32 bytes as 64 hex digits.
export function sealKeyBytes(keyHex: string): Uint8Array {
  if (!/^[0-9a-fA-F]{64}$/.test(keyHex)) {
    throw new Error('The request seal key is not set or is not 32 bytes written as 64 hex digits');
  }
  return hexToBytes(keyHex);
}
