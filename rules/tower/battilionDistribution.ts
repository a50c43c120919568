import type { TowerFloorType } from './TowerFloor';
import { getTowerFloorType } from './towerFloorTypes';

export const BATTALION_SIZE = 200;

// The special floors of a battalion (every fifth position), each numbered 1, 2, 3, … within
// its type in rising order: leaders at 50, 100, 150, 200 are 1 to 4. Built once at load so
// that no floor walks the battalion.
function distribute() {
  const positions = new Map<number, number>();
  const instances: Record<TowerFloorType, number> = { normal: 0, berserker: 0, admiral: 0, leader: 0 };
  for (let position = 5; position <= BATTALION_SIZE; position += 5) {
    const type = getTowerFloorType(position);
    instances[type] += 1;
    positions.set(position, instances[type]);
  }
  return { positions: positions as ReadonlyMap<number, number>, instances: Object.freeze(instances) };
}

export const battilionDistribution = distribute();

export const getBattilionProgress = (n: number) => (n % BATTALION_SIZE) / BATTALION_SIZE;
