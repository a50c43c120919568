import type { ObolStat } from '../obols/obolStats';
import type { ObolTier } from '../obols/obolTiers';

export type TowerFloorType = 'normal' | 'berserker' | 'admiral' | 'leader';

export type TowerEnemy = { localMonsterId: number; level: number };

/** One tower floor, computed from its number alone; never stored. */
export type TowerFloor = {
  floorNumber: number;
  // In fight order: three on a normal floor, one on every other.
  enemy: TowerEnemy[];
  goldReward: number;
  expReward: number;
  // `chance` is the probability of the obols on a repeat clear; a first clear always gives them.
  obolReward: { tier: ObolTier; stat: ObolStat; amount: number; chance: number };
};
