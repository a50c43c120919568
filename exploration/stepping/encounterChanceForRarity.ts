// The percent chance that a step meets a monster of this rarity.
export function encounterChanceForRarity(rarity: string): number {
  if (rarity === 'common') return 20;
  if (rarity === 'rare') return 5;
  if (rarity === 'mythical') return 0.5;
  return 0;
}
