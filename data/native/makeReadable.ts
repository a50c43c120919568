import { decodeBase64 } from './base64';
import { crc32 } from './crc32';
import { scrambleBytes } from './scrambleBytes';
import { CHECKSUM_BYTES, SCRAMBLED_PREFIX } from './scrambledTextFormat';
import { utf8Codec } from './utf8Codec';

// Throws on a value that is damaged or was not written by makeUnreadable; callers treat
// that as a missing row and read it from the backend again.
export function makeReadable(stored: string): string {
  if (!stored.startsWith(SCRAMBLED_PREFIX)) throw new Error('The stored value is not in the scrambled format');
  const framed = scrambleBytes(decodeBase64(stored.slice(SCRAMBLED_PREFIX.length)));
  if (framed.length < CHECKSUM_BYTES) throw new Error('The stored value is too short');
  const length = framed.length - CHECKSUM_BYTES;
  const bytes = framed.subarray(0, length);
  const expected = new DataView(framed.buffer, framed.byteOffset, framed.byteLength).getUint32(length);
  if (crc32(bytes) !== expected) throw new Error('The stored value is damaged');
  return utf8Codec.decode(bytes);
}
