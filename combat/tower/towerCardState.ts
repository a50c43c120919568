export type TowerCardState = 'cleared' | 'open' | 'locked';

export function towerCardState(floor: number, towerProgress: number): TowerCardState {
  if (floor <= towerProgress) return 'cleared';
  return floor === towerProgress + 1 ? 'open' : 'locked';
}

/** The repeat chance as the card shows it: a first clear always gives the obols. */
export const towerObolChanceText = (state: TowerCardState, chance: number) => (state === 'cleared' ? `${Math.round(chance * 100)}%` : '100%');
