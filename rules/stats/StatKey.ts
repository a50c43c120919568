// The 32 player stats in their fixed order. The order is shared with `defaultStats`
// and with the percent totals of `calcPlayerStats`; `StatsLocal` keeps its own
// display order.
export const statKeys = [
  'attack',
  'defense',
  'hp',
  'speed',
  'mana',
  'luck',
  'criticalResistance',
  'earthDmg',
  'fireDmg',
  'waterDmg',
  'airDmg',
  'airRes',
  'earthRes',
  'fireRes',
  'waterRes',
  'critChance',
  'critDamage',
  'manaRegen',
  'berserk',
  'firstStrike',
  'bleedDmg',
  'miningPower',
  'gathering2xRewardChance',
  'gathering3xRewardChance',
  'gatheringExpPercent',
  'mushroomEncounterChance',
  'mining2xRewardChance',
  'miningExpPercent',
  'berryEncounterChance',
  'monsterEncounterChance',
  'bleedResistance',
  'poisonResistance',
] as const;

export type StatKey = (typeof statKeys)[number];

const statKeySet: ReadonlySet<string> = new Set(statKeys);

export function isStatKey(key: string): key is StatKey {
  return statKeySet.has(key);
}
