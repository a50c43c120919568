/**
 * One refined stat from the dominant value `d` and the secondary value `s`. Each operation is
 * kept apart in this order: results that land next to a whole number decide the floor
 * (d = 6, s = 100 sums to just below 31 and gives 30), so the grouping must not be simplified.
 *
 * A dominant 0 would divide by zero; it stays 0, as a stat the dominant lacks stays absent.
 */
export function refineStat(d: number, s: number, divisor: number): number {
  if (d === 0) return 0;
  let f = 0.25 * (1 - (d - s) / d);
  f = f / divisor;
  return Math.floor(d + Math.max(d * f, 2));
}
