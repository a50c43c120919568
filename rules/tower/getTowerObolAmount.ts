import { RNG } from '../combat/RNG';
import type { TowerFloor } from './TowerFloor';

/**
 * Obols a won floor gives: all of them on a first clear (the progress below the floor);
 * on a repeat clear all of them when the first draw 0..100 of the seed is at most the
 * chance in percent, else none.
 */
export function getTowerObolAmount(floor: TowerFloor, towerProgress: number, rngSeed: string): number {
  const { amount, chance } = floor.obolReward;
  if (towerProgress < floor.floorNumber) return amount;
  return new RNG(rngSeed).nextIntInRange(0, 100) <= Math.round(chance * 100) ? amount : 0;
}
