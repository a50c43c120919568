import type { Monster } from '../../data/schemas/MonsterSchema';

export const REVEAL_DROPS_AT = 100;
export const REVEAL_CHANCES_AT = 250;

// The line under a drop table.
export function dropHint(dropCount: number, kills: number): string | null {
  if (dropCount === 0) return 'no drops';
  if (kills < REVEAL_DROPS_AT) return 'defeat 100 times to reveal drops';
  if (kills < REVEAL_CHANCES_AT) return 'defeat 250 times to reveal chances';
  return null;
}

// A drop chance as a whole percentage, halves up: 2.5 shows "3%".
export const dropChanceText = (chance: number) => `${Math.floor(chance + 0.5)}%`;

type BaseStats = Pick<Monster, 'base_strength' | 'base_resistance' | 'base_endurance' | 'base_agility' | 'base_mana'>;

// Each bar is the stat against the largest of the four fighting stats (mana does not count),
// capped at full; a monster whose four are all 0 draws empty bars.
export function statBarFraction(value: number, monster: BaseStats): number {
  const largest = Math.max(monster.base_agility, monster.base_endurance, monster.base_resistance, monster.base_strength);
  if (!(largest > 0)) return 0;
  return Math.min(1, Math.max(0, value / largest));
}

// The offset of a corner from its two edges: at scale 1 the corner overlaps the border by its
// width, or sits that far inside; any other scale pulls it out by the scaled corner as well.
export function cornerOffset(borderWidth: number, scale: number, overlap: boolean, cornerSize = 36): number {
  if (scale === 1) return overlap ? -borderWidth : borderWidth;
  return -borderWidth * scale - scale * scale * cornerSize + (overlap ? 0 : borderWidth);
}
