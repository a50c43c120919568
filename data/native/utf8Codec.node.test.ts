/*
 * Tests that the codec matches Buffer on well-formed text, carries lone surrogates unchanged and
 * refuses malformed bytes.
 */
import { utf8Codec } from './utf8Codec';

describe('utf8Codec', () => {
  // The last sample sits on the edges between one, two and three bytes: 0x7f and 0x80, 0x7ff and
  // 0x800.
  test.each(['', 'plain', 'Épée de l’aube', 'Ölçü ğ', '日本語の剣', '🗡️ Sword 🐉', '\u0000\u007f\u0080\u07ff\u0800\uffff'])(
    '%p is encoded as standard UTF-8 and comes back',
    (text) => {
      const bytes = utf8Codec.encode(text);
      expect(Buffer.from(bytes)).toEqual(Buffer.from(text, 'utf8'));
      expect(utf8Codec.decode(bytes)).toBe(text);
    },
  );

  test.each(['\ud800', 'a\udfffb', '\udc00\ud800', '\ud83d'])('the ill-formed text %j comes back exactly', (text) => {
    expect(utf8Codec.decode(utf8Codec.encode(text))).toBe(text);
  });

  test('a long text comes back whole', () => {
    // 80000 UTF-16 units, so the decoder flushes its 4096-unit buffer many times.
    const text = 'ä🐉x'.repeat(20000);
    expect(utf8Codec.decode(utf8Codec.encode(text))).toBe(text);
  });

  test.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe6, 0x97]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a five-byte lead', [0xf8, 0x88, 0x80, 0x80, 0x80]],
    ['a surrogate pair written as two halves', [0xed, 0xa0, 0xbd, 0xed, 0xb0, 0x89]],
  ])('refuses %s', (_case, bytes) => {
    // The split pair is refused because the encoder joins such halves into one four-byte sequence,
    // here f0 9f 90 89.
    expect(() => utf8Codec.decode(Uint8Array.from(bytes))).toThrow('malformed UTF-8');
  });
});
