/**
 * The base part of a stat total with a percentage bonus: floor(total / (100 + pct) x 100), the
 * division first, in floating point, as the explanation shows it.
 */
export function baseOfStat(total: number, percent: number): number {
  return Math.floor((total / (100 + percent)) * 100);
}
