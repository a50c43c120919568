import type { ItemDb } from '../../data/schemas/ItemDbSchema';

type ItemStats = Pick<
  ItemDb,
  | 'atk'
  | 'defense'
  | 'hp'
  | 'mana'
  | 'speed'
  | 'luck'
  | 'critChance'
  | 'critDamage'
  | 'fireDmg'
  | 'waterDmg'
  | 'earthDmg'
  | 'airDmg'
  | 'fireRes'
  | 'waterRes'
  | 'earthRes'
  | 'airRes'
  | 'miningPower'
  | 'berryEncounterChance'
  | 'mushroomEncounterChance'
  | 'fishingPower'
>;

/**
 * The player level needed to equip an instance, from its current stats (absent counts as 0).
 * Sums run left to right as written, since the ceil depends on how they round. Requirements
 * jump from 0 straight to 10: anything that works out below 10 needs no level at all.
 */
export function getRequiredLevelForItem(item: ItemStats): number {
  const core = (item.atk ?? 0) + (item.defense ?? 0) + (item.hp ?? 0) + (item.mana ?? 0) * 5 + (item.speed ?? 0) + (item.luck ?? 0);
  const elements =
    (item.fireDmg ?? 0) +
    (item.waterDmg ?? 0) +
    (item.earthDmg ?? 0) +
    (item.airDmg ?? 0) +
    (item.fireRes ?? 0) +
    (item.waterRes ?? 0) +
    (item.earthRes ?? 0) +
    (item.airRes ?? 0);
  const gathering =
    (item.miningPower ?? 0) + (item.berryEncounterChance ?? 0) + (item.mushroomEncounterChance ?? 0) + (item.fishingPower ?? 0);
  const points =
    Math.ceil((core + (item.critChance ?? 0) * 2 + (item.critDamage ?? 0) * 2) * 1.15 + elements * 0.65 + gathering * 3.75) + 3;
  // Math.round sends halves up, as the rule asks.
  const level = Math.round(points / 2.2);
  return level < 10 ? 0 : level;
}
