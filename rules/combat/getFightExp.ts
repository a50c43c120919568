// Experience potions by item id, strongest first: only the first one active counts.
const expPotions: readonly [number, number][] = [
  [285, 1.5],
  [277, 1.4],
  [107, 1.3],
];

/** The factor the active experience potions give a fight's experience. */
export function getFightExpFactor(activePotionIds: readonly number[]): number {
  return expPotions.find(([id]) => activePotionIds.includes(id))?.[1] ?? 1;
}

/** A won fight's experience, before the level's multiplier: 70% of the monster's maximum hit points. */
export const getFightExp = (monsterMaxHp: number, activePotionIds: readonly number[]): number =>
  Math.floor(monsterMaxHp * 0.7 * getFightExpFactor(activePotionIds));
