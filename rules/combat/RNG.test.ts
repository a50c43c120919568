/*
 * Pins the generator to exact numbers, since a seed text has to keep giving the same draws. The
 * cases go from the seeded state words to the draws, then to the refill after 624 of them, and end
 * with the two extreme words, which are forced by replacing nextInt. exactSeedWords repeats the
 * seeding in BigInt to show where the generator's double arithmetic departs from it.
 */
import { RNG } from './RNG';

// Reference MT19937 seeding, exact in integers: what the generator must NOT do.
function exactSeedWords(seed: number, count: number): number[] {
  const words = [seed >>> 0];
  for (let i = 1; i < count; i++) {
    const prev = words[i - 1];
    // XOR gives a signed 32-bit result, so `>>> 0` has to come before BigInt, or a high word would
    // turn negative.
    const x = BigInt((prev ^ (prev >>> 30)) >>> 0);
    words.push(Number((1812433253n * x + BigInt(i)) % 4294967296n));
  }
  return words;
}

describe('RNG', () => {
  test('matches the reference values of seed "abc"', () => {
    const rng = new RNG('abc');
    expect(rng.index).toBe(0);
    expect(Array.from(rng.mt.slice(0, 3))).toEqual([96354, 1823404203, 3430280704]);
    expect([rng.nextInt(), rng.nextInt(), rng.nextInt(), rng.nextInt(), rng.nextInt()]).toEqual([
      2067733344, 1132772717, 2133760937, 441585978, 4086402206,
    ]);
    expect(new RNG('abc').nextFloat()).toBe(0.4814316855001803);
    expect(new RNG('abc').nextIntInRange(0, 100)).toBe(48);
  });

  test('seeds in doubles, so word 2 differs from exact integer seeding', () => {
    // Word 1 is still exact, as 1812433253 × 96354 is below 2^53. The product for word 2 is about
    // 3.3e18, where doubles lie 512 apart, so it comes out 236 higher.
    const exact = exactSeedWords(96354, 3);
    expect(exact[2]).toBe(3430280468);
    expect(new RNG(96354).mt[2]).toBe(3430280704);
    // Reference MT19937 from 96354 would start with 2644529726.
    expect(new RNG(96354).nextInt()).toBe(2067733344);
  });

  // For "abc" the hash runs 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
  test.each([
    ['abc', 96354],
    ['ABC', 96354],
    ['a-b-c', 96354],
    ['', 0],
    // Its hash is -2147483648, whose absolute value does not fit a signed 32-bit integer.
    ['\u6137\u5090\u5f67\u5ed2\u4fc4', 2147483648],
  ])('hashes %j to %d', (text, seed) => {
    const rng = new RNG(text);
    expect(rng.uuidToNumber(text)).toBe(seed);
    expect(rng.mt[0]).toBe(seed);
  });

  test('case and hyphens give the same sequence, as a UUID text and in capitals', () => {
    const uuid = '3f2b8c1e-9d4a-4e7b-a1c2-5d6e7f809a1b';
    const a = new RNG(uuid);
    const b = new RNG(uuid.toUpperCase().replace(/-/g, ''));
    const drawsA = Array.from({ length: 20 }, () => a.nextInt());
    const drawsB = Array.from({ length: 20 }, () => b.nextInt());
    expect(drawsA).toEqual(drawsB);
  });

  test.each([
    [-1, 4294967295],
    [4294967296 + 7, 7],
    [12.9, 12],
  ])('reduces the numeric seed %d to the word %d', (seed, word) => {
    expect(new RNG(seed).mt[0]).toBe(word);
  });

  test('draw 625 twists again and continues from word 0', () => {
    const rng = new RNG('abc');
    const twist = jest.spyOn(rng, 'twist');
    for (let i = 0; i < 624; i++) rng.nextInt();
    expect(twist).toHaveBeenCalledTimes(1);
    expect(rng.index).toBe(0);
    // twist rewrites mt in place, so the words are copied before the draw that triggers it.
    const beforeSecondTwist = Array.from(rng.mt);
    rng.nextInt();
    expect(twist).toHaveBeenCalledTimes(2);
    expect(Array.from(rng.mt)).not.toEqual(beforeSecondTwist);
    expect(rng.index).toBe(1);
  });

  test('the top word gives 1.0 and max + 1, unclamped', () => {
    const rng = new RNG('abc');
    jest.spyOn(rng, 'nextInt').mockReturnValue(4294967295);
    expect(rng.nextFloat()).toBe(1);
    // 1.0 × (100 - 0 + 1) + 0 gives 101, one past the range.
    expect(rng.nextIntInRange(0, 100)).toBe(101);
    expect(rng.nextIntInRange(0, 1000)).toBe(1001);
  });

  test('a zero word gives 0.0 and min', () => {
    const rng = new RNG('abc');
    jest.spyOn(rng, 'nextInt').mockReturnValue(0);
    expect(rng.nextFloat()).toBe(0);
    expect(rng.nextIntInRange(5, 9)).toBe(5);
  });
});
