import type { StatsSource } from './StatsSource';

// Both slot lists are required of every player record the stat engine reads.
export function checkObolEquips(player: Pick<StatsSource, 'obols_greed_equips' | 'obols_discipline_equips'>): void {
  if (!Array.isArray(player.obols_greed_equips) || !Array.isArray(player.obols_discipline_equips)) {
    throw new Error('the obol slot lists are required');
  }
}
