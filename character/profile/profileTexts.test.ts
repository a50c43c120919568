/*
 * Table tests for the small pure helpers behind the profile screens: date text, quote filter, stat
 * base, uploaded skin ids and the check for unsaved edits. They need no rendering or mocks, since
 * each helper gets its input as arguments.
 */
import { baseOfStat } from './statDetails/statBreakdown';
import { customSkinIds } from './skins/customSkinIds';
import { getDateFormattedSmart } from './getDateFormattedSmart';
import { shownQuote } from './shownQuote';
import { isProfileChanged } from './edit/profileEditRules';

/**
 * Passed in as the current time, so the results do not depend on the clock of the machine.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');

describe('getDateFormattedSmart', () => {
  // Units are cut down, not rounded: 30 hours is 1.25 days and reads "1 days ago". A negative
  // offset lies in the future.
  test.each([
    ['30 hours ago', 30 * 3600000, '1 days ago'],
    ['3 days ago', 3 * 86400000 + 5, '3 days ago'],
    ['1 hour ago', 3600000, '1 hours ago'],
    ['90 seconds ago', 90000, '1 minutes ago'],
    ['59 seconds ago', 59000, 'just now'],
    ['a future date', -3600000, 'just now'],
  ])('%s', (_case, ago, text) => {
    expect(getDateFormattedSmart(new Date(NOW - ago).toISOString(), NOW)).toBe(text);
  });
});

describe('shownQuote', () => {
  test.each([
    ['a harmless accented quote keeps its accents', 'Café crème forever', 'Café crème forever'],
    ['a listed word is hidden', 'you shit', ''],
    ['a listed word hidden by combining accents is hidden', 'you s\u0301hi\u0300t', ''],
    ['no quote gives an empty line', null, ''],
    ['an empty quote gives an empty line', '', ''],
  ])('%s', (_case, quote, shown) => {
    expect(shownQuote(quote)).toBe(shown);
  });
});

describe('baseOfStat', () => {
  // The total already contains the bonus: 109 / 110 * 100 is 99.09, giving 99, and 33 / 112.5 *
  // 100 is 29.33, giving 29.
  test.each([
    [110, 10, 100],
    [109, 10, 99],
    [50, 0, 50],
    [33, 12.5, 29],
  ])('a total of %p with a bonus of %p%% has the base %p', (total, percent, base) => {
    expect(baseOfStat(total, percent)).toBe(base);
  });
});

describe('customSkinIds', () => {
  test('file n is skin n + 49, in listing order; names without a leading whole number are skipped', () => {
    // "2.png" gives 2 + 49 = 51, and "10.PNG" passes because only the part before the dot counts.
    // "3a", "-1" and the empty stem of ".hidden" are not all digits.
    expect(customSkinIds(['2.png', '1.png', 'notes.txt', '.hidden', '3a.png', '-1.png', '10.PNG'])).toEqual([51, 50, 59]);
  });
});

describe('isProfileChanged', () => {
  // A missing title equals null and a missing quote equals '', but title 0 differs from null and
  // counts as a choice.
  test.each([
    ['nothing changed, nothing stored', {}, null, '', false],
    ['nothing changed', { selectedTitle: 2, quote: 'hi' }, 2, 'hi', false],
    ['a typed and deleted quote', { quote: 'hi' }, null, 'hi', false],
    ['another quote', { quote: 'hi' }, null, 'hi!', true],
    ['a title chosen', { selectedTitle: null }, 0, '', true],
  ])('%s', (_case, stored, title, quote, changed) => {
    expect(isProfileChanged(stored, title, quote)).toBe(changed);
  });
});
