import type { CacheUpdate } from '../../data/cache/cacheUpdateSchema';
import { calcAddExp } from '../../rules/experience/calcAddExp';
import { calculateObolId } from '../../rules/tower/calculateObolId';
import { getTowerFloor } from '../../rules/tower/getTowerFloor';
import { getTowerObolAmount } from '../../rules/tower/getTowerObolAmount';
import type { CombatReward } from './CombatReward';

export type TowerSettlementPlayer = { goldBalance: number; level: number | null | undefined; exp: number; towerProgress: number };

/**
 * What a won tower floor sends and lists: the floor computed again, its experience through
 * `calcAddExp`, and its obols (all of them on a first clear, on a repeat clear by the first
 * draw of the seed). The list shows the floor's own experience, before the multiplier.
 */
export function buildTowerSettlement(floorNumber: number, player: TowerSettlementPlayer, rngSeed: string) {
  const floor = getTowerFloor(floorNumber);
  const gained = calcAddExp(floor.expReward, player.level, player.exp);
  const obols = getTowerObolAmount(floor, player.towerProgress, rngSeed);
  const obolId = calculateObolId(floor.obolReward.stat, floor.obolReward.tier);
  const optimisticUpdate: CacheUpdate = {
    player: {
      goldBalance: player.goldBalance + floor.goldReward,
      exp: gained.exp,
      level: gained.level ?? undefined,
      towerProgress: Math.max(player.towerProgress, floorNumber),
    },
    taskChanges: [{ task_type: 'clear-tower-floor', amount: 1 }],
    ...(obols > 0 ? { obolChanges: [{ id: obolId, amountDelta: obols }] } : {}),
  };
  const rewards: CombatReward[] = [];
  if (floor.expReward !== 0) rewards.push({ type: 'exp', amount: floor.expReward });
  if (floor.goldReward !== 0) rewards.push({ type: 'gold', amount: floor.goldReward });
  if (obols > 0) rewards.push({ type: 'obols', obolId, amount: obols });
  return { input: { floor: floorNumber, rngSeed }, optimisticUpdate, rewards };
}
