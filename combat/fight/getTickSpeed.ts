/**
 * Milliseconds between two fight steps. A speed that is absent, not a number or not positive
 * (the settings may not be loaded yet) runs at 1x: 750 / NaN would fire at once.
 */
export function getTickSpeed(combatSpd: number | null | undefined, base = 750): number {
  if (typeof combatSpd !== 'number' || !(combatSpd > 0)) return base;
  return base / Math.min(combatSpd, 8);
}
