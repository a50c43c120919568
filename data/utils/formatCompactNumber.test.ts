import { formatCompactFallback, formatCompactNumber } from './formatCompactNumber';

// The amounts of reward badges, with the roundings where a hand-written version slips:
// halves (1450 is 1.45K before rounding), the carry into the next unit, and past the last unit.
const cases: [number, string][] = [
  [2, '2'],
  [25, '25'],
  [250, '250'],
  [999, '999'],
  [1000, '1K'],
  [1049, '1K'],
  [1050, '1.1K'],
  [1450, '1.5K'],
  [1500, '1.5K'],
  [9949, '9.9K'],
  [9950, '10K'],
  [20000, '20K'],
  [99999, '100K'],
  [999499, '999K'],
  [999500, '1M'],
  [1000000, '1M'],
  [1450000, '1.5M'],
  [12345678, '12M'],
  [1e9, '1B'],
  [1.5e12, '1.5T'],
  [2.345e16, '23,450T'],
  [12.5, '13'],
  [-1500, '-1.5K'],
];

describe('formatCompactNumber', () => {
  test.each(cases)('%d reads "%s" with Intl', (value, text) => {
    expect(formatCompactNumber(value)).toBe(text);
  });

  // Given an engine without Intl's compact notation, the stand-in writes the same texts.
  test.each(cases)('%d reads "%s" without it', (value, text) => {
    expect(formatCompactFallback(value)).toBe(text);
  });
});
