/*
 * Checks crc32 against known check values, computed over the UTF-8 bytes of each text.
 */
import { crc32 } from './crc32';

describe('crc32', () => {
  test.each([
    ['', 0],
    ['123456789', 0xcbf43926],
    ['The quick brown fox jumps over the lazy dog', 0x414fa339],
  ])('of %p is the standard check value', (text, expected) => {
    expect(crc32(Buffer.from(text))).toBe(expected);
  });
});
