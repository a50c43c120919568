/*
 * Runs the matcher on raw texts and then on one text passed through normalizeChatText, pinning
 * which disguises it sees through by itself and which need the normalised form.
 */
import { matcher } from './matcher';
import { normalizeChatText } from './normalizeChatText';

describe('matcher', () => {
  test.each([
    ['a listed word', 'what the fuck', true],
    ['a listed word in capitals', 'BITCH', true],
    ['a listed word with a digit for a letter', 'sh1t happens', true],
    ['a listed word with a stretched letter', 'fuuuuck', true],
    ['a harmless sentence', 'Hello there, brave hero!', false],
    ['harmless words that contain a listed word', 'the assassin took a classic path through Scunthorpe', false],
    ['an accented harmless text', 'café crème', false],
    ['an empty text', '', false],
  ])('%s', (_case, text, expected) => {
    expect(matcher.hasMatch(text)).toBe(expected);
  });

  it('needs the normalised form to see a word hidden by combining accents', () => {
    // Normalising drops U+0301 and U+0300, so the matcher receives the four bare letters.
    const hidden = 'f\u0301u\u0300ck';
    expect(matcher.hasMatch(normalizeChatText(hidden))).toBe(true);
  });
});
