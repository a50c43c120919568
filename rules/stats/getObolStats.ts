import { checkObolEquips } from './checkObolEquips';
import { getObolBonus } from './getObolBonus';
import type { StatsSource } from './StatsSource';

// Key order is the obol screen's display order (mana before luck).
export type ObolStats = { attack: number; defense: number; hp: number; speed: number; mana: number; luck: number };

// The obol bonus alone, greed slots first; a null entry is an empty slot.
export function getObolStats(player: Pick<StatsSource, 'obols_greed_equips' | 'obols_discipline_equips'>): ObolStats {
  checkObolEquips(player);
  const sums: ObolStats = { attack: 0, defense: 0, hp: 0, speed: 0, mana: 0, luck: 0 };
  for (const list of [player.obols_greed_equips, player.obols_discipline_equips]) {
    for (const id of list) {
      if (id === null || id === undefined) continue;
      const { stat, value } = getObolBonus(id);
      sums[stat as keyof ObolStats] += value;
    }
  }
  return sums;
}
