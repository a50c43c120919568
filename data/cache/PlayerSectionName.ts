// The names of the own player's cached sections, in their fixed order.
export const playerSectionNames = [
  'profile',
  'stepping',
  'skills',
  'dailyRewards',
  'unlocks',
  'settings',
  'equipments',
  'crafting',
  'monsterHunting',
  'tokens',
  'meditation',
  'coliseum',
  'potions',
  'talents',
  'market',
  'progress',
  'vendor',
  'premiumStore',
  'spells',
  'tasks',
  'obols',
] as const;

export type PlayerSectionName = (typeof playerSectionNames)[number];
