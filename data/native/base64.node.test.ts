/*
 * Compares the hand-written base64 with Node's Buffer and checks that malformed text is refused.
 * Lengths 0 to 40 cover all three padding cases.
 */
import { decodeBase64, encodeBase64 } from './base64';

const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 255);

describe('base64', () => {
  test('agrees with the standard encoding for every length up to 40, both ways', () => {
    for (let length = 0; length <= 40; length += 1) {
      const bytes = bytesOf(length);
      const text = Buffer.from(bytes).toString('base64');
      expect(encodeBase64(bytes)).toBe(text);
      expect(decodeBase64(text)).toEqual(bytes);
    }
  });

  test.each([
    ['a length not a multiple of 4', 'abc'],
    ['a foreign character', 'ab$d'],
    ['the url-safe alphabet', 'ab-_'],
    ['padding in the middle', 'ab==abcd'],
    ['stray bits before the padding', 'QR=='],
    ['white space', 'QQ== '],
  ])('refuses %s', (_case, text) => {
    // 'QR==' fails because R is 17 (binary 010001), and its low four bits lie below the single
    // kept byte.
    expect(() => decodeBase64(text)).toThrow();
  });
});
