import { getRandomIntFast } from '../../data/utils/getRandomIntFast';

export type MineInput = { base_amount: number; ore: number; req_mining_power: number };

// Ores of one node: the whole part of the power ratio's root, one more with the chance of its
// fraction, times the node's size.
export function performMine({ base_amount, req_mining_power }: MineInput, stats: { miningPower: number }): number {
  const s = Math.sqrt(stats.miningPower / req_mining_power);
  const whole = Math.floor(s);
  const fraction = s - whole;
  const count = getRandomIntFast(0, 100) < fraction * 100 ? whole + 1 : whole;
  return count * base_amount;
}
