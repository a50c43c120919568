import type { ItemDb } from '../../data/schemas/ItemDbSchema';

/**
 * An instance's 20 stats under lower-case keys, null where absent; `heat` is not part of it.
 * The backend finds an owned item by this vector (see `ItemAddress`), and new drops are added
 * to an owned copy whose vector equals a fresh one's, so keys and nulls must stay as they are.
 */
export type ItemStatVector = {
  atk: number | null;
  defense: number | null;
  hp: number | null;
  speed: number | null;
  luck: number | null;
  mana: number | null;
  critchance: number | null;
  critdamage: number | null;
  airdmg: number | null;
  earthdmg: number | null;
  firedmg: number | null;
  waterdmg: number | null;
  airres: number | null;
  earthres: number | null;
  fireres: number | null;
  waterres: number | null;
  berryencounterchance: number | null;
  mushroomencounterchance: number | null;
  fishingpower: number | null;
  miningpower: number | null;
};

export function getItemStats(item: ItemDb): ItemStatVector {
  return {
    atk: item.atk ?? null,
    defense: item.defense ?? null,
    hp: item.hp ?? null,
    speed: item.speed ?? null,
    luck: item.luck ?? null,
    mana: item.mana ?? null,
    critchance: item.critChance ?? null,
    critdamage: item.critDamage ?? null,
    airdmg: item.airDmg ?? null,
    earthdmg: item.earthDmg ?? null,
    firedmg: item.fireDmg ?? null,
    waterdmg: item.waterDmg ?? null,
    airres: item.airRes ?? null,
    earthres: item.earthRes ?? null,
    fireres: item.fireRes ?? null,
    waterres: item.waterRes ?? null,
    berryencounterchance: item.berryEncounterChance ?? null,
    mushroomencounterchance: item.mushroomEncounterChance ?? null,
    fishingpower: item.fishingPower ?? null,
    miningpower: item.miningPower ?? null,
  };
}
