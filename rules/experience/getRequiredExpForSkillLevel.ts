// Experience needed to leave skill level `level` (mining, gathering).
export function getRequiredExpForSkillLevel(level: number): number {
  return Math.floor(level * level * 3 + 50);
}
