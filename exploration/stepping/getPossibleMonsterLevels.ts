// The range of monster levels met around a player of level `level`; unrounded on purpose, the
// draw floors only its result.
export function getPossibleMonsterLevels(level: number): { low: number; high: number } {
  return { low: Math.max(level - 0.5 * level, 1), high: level + 0.5 * level * 1.4 + 4 };
}
