// Consecutive slices of `size` elements; the last holds the remainder.
export function chunkArrayInGroups<T>(list: readonly T[], size = 25): T[][] {
  if (!(size >= 1)) throw new RangeError(`chunk size must be at least 1, got ${size}`);
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}
