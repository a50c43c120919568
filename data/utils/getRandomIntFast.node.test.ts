/*
 * Checks the range of the draws with the real source, then exact results with fixed ones.
 */
import { getRandomIntFast } from './getRandomIntFast';
import { resetRandomSource, setRandomSource } from './randomSource';

// The source is shared by the module, so a fixed one left in place would reach the next test.
afterEach(resetRandomSource);

describe('getRandomIntFast', () => {
  test('draws every value from 0 to 11 and never 12', () => {
    const seen = new Set<number>();
    // With 12 possible values, 5000 draws make a missing one practically impossible.
    for (let i = 0; i < 5000; i += 1) seen.add(getRandomIntFast(0, 11));
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  test('equal bounds always give that bound', () => {
    for (let i = 0; i < 100; i += 1) expect(getRandomIntFast(5, 5)).toBe(5);
  });

  // From 1 to 100, 0.5 gives floor(0.5 * 100) + 1 = 51; from -3 to 4 there are 8 values, so 0.25
  // gives 2 - 3 = -1.
  test.each([
    [0, 1, 100, 1],
    [0.999999999, 1, 100, 100],
    [0.5, 1, 100, 51],
    [0.99, 0, 11, 11],
    [0.25, -3, 4, -1],
  ])('with the source at %p, (%p, %p) gives %p', (r, min, max, expected) => {
    setRandomSource(() => r);
    expect(getRandomIntFast(min, max)).toBe(expected);
  });

  test('a fixed sequence gives a fixed sequence of draws, and the old source comes back', () => {
    const sequence = [0.1, 0.6, 0.95];
    const previous = setRandomSource(() => sequence.shift() ?? 0);
    expect([getRandomIntFast(1, 10), getRandomIntFast(1, 10), getRandomIntFast(1, 10)]).toEqual([2, 7, 10]);
    // setRandomSource returns the source it replaced, here the default.
    expect(previous).toBe(Math.random);
  });
});
