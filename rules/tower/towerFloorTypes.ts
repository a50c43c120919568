/*
 * Sorts tower floors by divisibility: each fifth floor is special, and the rarer multiple wins, so
 * floor 100 is leader, not admiral.
 */
import type { TowerFloorType } from './TowerFloor';

export const isBerserkerLevel = (n: number) => n % 5 === 0;
export const isAdmiralLevel = (n: number) => n % 20 === 0;
export const isLeaderLevel = (n: number) => n % 50 === 0;

export function getTowerFloorType(n: number): TowerFloorType {
  if (!isBerserkerLevel(n)) return 'normal';
  if (isLeaderLevel(n)) return 'leader';
  if (isAdmiralLevel(n)) return 'admiral';
  return 'berserker';
}
