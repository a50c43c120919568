/*
 * Feeds literal texts to normalizeChatText and compares the whole result, covering both what the
 * function rewrites and what it must leave alone.
 */
import { normalizeChatText } from './normalizeChatText';

describe('normalizeChatText', () => {
  test.each([
    ['accents are dropped, letters kept', 'café crème brûlée', 'cafe creme brulee'],
    ['combining marks typed on their own are dropped', 'e\u0301e\u0308', 'ee'],
    ['a ligature becomes its letters', '\ufb01re', 'fire'],
    ['full-width letters become plain ones', '\uff21\uff22', 'AB'],
    ['plain text is unchanged', 'Hello, world! 123', 'Hello, world! 123'],
    ['marks outside the combining block stay', 'a\u20dd', 'a\u20dd'],
  ])('%s', (_case, input, expected) => {
    expect(normalizeChatText(input)).toBe(expected);
  });

  // The ligature's one unit becomes two, 199 + 2 = 201, so a text that fits the 200 limit as typed
  // exceeds it once normalised.
  it('can make a text longer, which the chat length check counts after normalising', () => {
    // Given 199 letters and one ligature (200 UTF-16 units)
    const text = 'a'.repeat(199) + '\ufb01';
    // Then the normalised form is 201 units long
    expect(normalizeChatText(text)).toHaveLength(201);
  });
});
