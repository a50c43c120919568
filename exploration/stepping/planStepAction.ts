import type { TaskChange } from '../../data/cache/cacheUpdateSchema';
import type { MiningNode } from '../../data/schemas/MiningNodeSchema';
import { getRandomIntFast } from '../../data/utils/getRandomIntFast';
import { calcGatheringExp } from '../../rules/stepping/calcGatheringExp';
import { calcMiningExp } from '../../rules/stepping/calcMiningExp';
import { EXTRA_ORE_IDS } from '../../rules/stepping/extraOres';
import type { ItemGain } from './ItemGain';
import { performMine } from './performMine';
import type { ItemAction, MineAction } from './SteppingAction';
import { statOf } from './StepPlayer';

const GATHERING = 1;
const MINING = 0;
// The extra ore comes 3 times in 101.
const EXTRA_ORE_CHANCE = 3;

const SIZE_BASE = { huge: 3, large: 2, medium: 1 } as const;

// What a grab or a mine brings, before the rows are chosen: the gains, the skill and its
// experience, and the task it counts.
export type StepActionPlan = {
  gains: ItemGain[];
  skillLocalId: number;
  exp: number;
  taskChange: TaskChange;
};

export type MiningStats = { miningPower: number; miningExpPercent?: number | null };

export function planGather(action: ItemAction, locationId: number): StepActionPlan {
  const state = action.state;
  const amount = state && 'is3x' in state && state.is3x ? 3 : state && 'is2x' in state && state.is2x ? 2 : 1;
  return {
    gains: [{ itemLocalId: action.item.id, type: action.item.type, amount }],
    skillLocalId: GATHERING,
    exp: calcGatheringExp(amount, locationId),
    taskChange: { task_type: 'gather', amount: 1 },
  };
}

// The node record and the stats must be at hand: the caller does not mine without them.
export function planMine(action: MineAction, node: Pick<MiningNode, 'ore' | 'required_mining_power'>, stats: MiningStats): StepActionPlan {
  const base = SIZE_BASE[action.state?.size ?? 'medium'];
  const req = node.required_mining_power;
  const mined = performMine({ base_amount: base, ore: node.ore, req_mining_power: req }, stats);
  const oreAmount = action.state?.is2x ? mined * 2 : mined;
  const gains: ItemGain[] = [{ itemLocalId: node.ore, amount: oreAmount, type: 'ore' }];
  if (getRandomIntFast(0, 100) < EXTRA_ORE_CHANCE) {
    gains.push({ itemLocalId: EXTRA_ORE_IDS[getRandomIntFast(1, EXTRA_ORE_IDS.length) - 1], amount: 1, type: 'ore' });
  }
  return {
    gains,
    skillLocalId: MINING,
    // The extra ore earns nothing.
    exp: calcMiningExp(oreAmount, req, statOf(stats.miningExpPercent)),
    // No amount: the backend counts the mining task, the cache leaves its count alone.
    taskChange: { task_type: 'mine' },
  };
}

// A gain of no whole item (a weak pick on a hard node mines 0) is no gain.
export const isWholeGain = (gain: ItemGain) => Number.isInteger(gain.amount) && gain.amount >= 1;
