// The floor window: pages of floor numbers, highest first, around the progress P.
export type TowerPageParam = { from: number; to: number };

export const TOWER_PAGE_SIZE = 200;

export const firstTowerPage = (progress: number): TowerPageParam => ({ from: Math.max(progress - 196, 1), to: progress + 3 });

/** The page below the lowest one loaded; none once floor 1 is in. */
export function olderTowerPage({ from }: TowerPageParam): TowerPageParam | undefined {
  if (from <= 1) return undefined;
  return { from: Math.max(from - TOWER_PAGE_SIZE, 1), to: from - 1 };
}

export function towerPageFloors({ from, to }: TowerPageParam): number[] {
  const floors: number[] = [];
  for (let floor = to; floor >= from && floors.length < TOWER_PAGE_SIZE; floor--) floors.push(floor);
  return floors;
}
