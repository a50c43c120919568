import type { TowerFloorType } from '../../rules/tower/TowerFloor';

// A card's frame is a diagonal gradient of three colours from the top left; the inner panel has one ground.
export const towerFloorColours: Readonly<Record<TowerFloorType, { frame: readonly [string, string, string]; panel: string }>> = {
  normal: { frame: ['#949ca3', '#314035', '#454343'], panel: '#002c26ad' },
  berserker: { frame: ['#8ab1d4', '#51588a', '#333b6f'], panel: '#001d2ccf' },
  admiral: { frame: ['#d99898', '#451010', '#a92222'], panel: '#3e0203c5' },
  leader: { frame: ['#f5fa6e', '#494e09ff', '#9f8e0b'], panel: '#3b0342e5' },
};
