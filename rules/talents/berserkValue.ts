// Each bought level adds less than the one before: 1.5 for levels 1-10, 1.25 for
// 11-20, 1 for 21-30, 0.75 for 31-40, 0.5 for 41-50 and 0.25 above 50. Every step
// is a multiple of 0.25, so the band products below equal the level-by-level sum
// to the bit.
const bands: readonly (readonly [top: number, step: number])[] = [
  [10, 1.5],
  [20, 1.25],
  [30, 1],
  [40, 0.75],
  [50, 0.5],
  [Infinity, 0.25],
];

export function berserkValue(level: number): number {
  let value = 0;
  let bottom = 0;
  for (const [top, step] of bands) {
    if (level <= bottom) break;
    value += (Math.min(level, top) - bottom) * step;
    bottom = top;
  }
  return value;
}
