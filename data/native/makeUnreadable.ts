import { encodeBase64 } from './base64';
import { crc32 } from './crc32';
import { scrambleBytes } from './scrambleBytes';
import { CHECKSUM_BYTES, SCRAMBLED_PREFIX } from './scrambledTextFormat';
import { utf8Codec } from './utf8Codec';

// The text stored in a local content table's `json` column; makeReadable reverses it.
export function makeUnreadable(text: string): string {
  const bytes = utf8Codec.encode(text);
  const framed = new Uint8Array(bytes.length + CHECKSUM_BYTES);
  framed.set(bytes, 0);
  new DataView(framed.buffer).setUint32(bytes.length, crc32(bytes));
  return SCRAMBLED_PREFIX + encodeBase64(scrambleBytes(framed));
}
