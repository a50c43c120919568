/*
 * Checks the slice lengths, and that joining the slices gives back the list in order.
 */
import { chunkArrayInGroups } from './chunkArrayInGroups';

const ids = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('chunkArrayInGroups', () => {
  // An undefined size takes the default of 25, so 51 ids give 25, 25 and 1.
  test.each([
    [51, undefined, [25, 25, 1]],
    [50, undefined, [25, 25]],
    [0, undefined, []],
    [7, 3, [3, 3, 1]],
  ])('%p ids in slices of %p give slices of %j', (count, size, lengths) => {
    const chunks = chunkArrayInGroups(ids(count), size);
    expect(chunks.map((chunk) => chunk.length)).toEqual(lengths);
    expect(chunks.flat()).toEqual(ids(count));
  });

  test('a slice size below 1 is refused instead of looping forever', () => {
    // A step of 0 would never move the start forward, so the size is checked before the loop.
    expect(() => chunkArrayInGroups([1], 0)).toThrow(RangeError);
  });
});
