import type { StatTotals } from '../stats/StatTotals';

type PlayerFighterInput = StatTotals & { spriteIndex?: number | null };

/**
 * Another player's record merged with its computed stats, ready for the arena to add its
 * weapon, skin and spells. A record without a sprite index fights with skin 0.
 */
export function getFighterFromPlayer<P extends PlayerFighterInput>(player: P): Omit<P, 'spriteIndex'> & { spriteIndex: number } {
  return { ...player, spriteIndex: player.spriteIndex ?? 0 };
}
