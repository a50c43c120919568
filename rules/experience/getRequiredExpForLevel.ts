// Experience needed to leave player level `level`; experience is counted within the level.
export function getRequiredExpForLevel(level: number): number {
  return Math.floor(level * level * 2.5 + 20);
}
