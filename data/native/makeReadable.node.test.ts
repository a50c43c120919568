/*
 * Tests that stored text survives the trip through makeUnreadable and makeReadable, and that
 * damaged or foreign values throw instead of yielding wrong text.
 */
import { encodeBase64 } from './base64';
import { makeReadable } from './makeReadable';
import { makeUnreadable } from './makeUnreadable';

const row = JSON.stringify({
  id: 12,
  name: 'Épée du Dragon 🐉',
  description: 'Forgée à Ölçü — 日本語',
  sprite_name: 'sword.png',
  b_atk: 4,
});

describe('makeUnreadable and makeReadable', () => {
  test.each([
    ['a content row with non-ASCII names', row],
    ['the empty text', ''],
    ['a lone surrogate', 'a\ud800b'],
    ['a large row', JSON.stringify({ list: Array.from({ length: 5000 }, (_, i) => ({ i, s: 'ü' })) })],
  ])('%s comes back character for character', (_case, text) => {
    expect(makeReadable(makeUnreadable(text))).toBe(text);
  });

  test('the stored text does not show the row', () => {
    const stored = makeUnreadable(row);
    expect(stored).not.toContain('sword');
    expect(stored).not.toContain(Buffer.from('sword').toString('base64').slice(0, 6));
  });

  const stored = makeUnreadable(row);
  // Swaps in a different character that is still in the base64 alphabet, so decoding succeeds and
  // the checksum has to catch the change.
  const flipped = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  test.each([
    ['plain JSON left by another implementation', row],
    ['base64 without the format prefix', Buffer.from(row).toString('base64')],
    ['a value with the prefix but foreign bytes', 'vm1:' + encodeBase64(Buffer.from(row))],
    ['one changed character', flipped(stored, 20)],
    ['a truncated value', stored.slice(0, stored.length - 8)],
    ['the prefix alone', 'vm1:'],
    ['the empty text', ''],
  ])('refuses %s', (_case, value) => {
    // Each value fails at a different depth. Without the prefix it is refused at once; the prefix
    // alone gives 0 bytes, fewer than the 4 of the checksum; cutting 8 characters keeps the length
    // a multiple of 4, so only the checksum notices.
    expect(() => makeReadable(value)).toThrow();
  });
});
