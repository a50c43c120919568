/*
 * Builds a fixed, fully loaded player record for the stat engine. A slot's position in the slot
 * list feeds the item builder, so most item stats differ from slot to slot, and each call returns
 * a fresh record with the same values.
 */
import type { EquippedItemStats, StatsSource } from './StatsSource';

const slots = [
  'weapon',
  'helmet',
  'chest',
  'leggear',
  'shoes',
  'necklace',
  'ring',
  'shield',
  'earrings',
  'amulet',
  'tool',
] as const;

/**
 * With n from 0 to 10, atk runs from 12 to 22, 187 over all slots. The padding keeps the id's last
 * group at 12 characters for one-digit n too.
 */
const fullItem = (n: number): EquippedItemStats & { itemLocalId: number; itemDbId: string; owner: string; amount: number } => ({
  itemLocalId: 100 + n,
  itemDbId: `00000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`,
  owner: 'owner',
  amount: 1,
  atk: 12 + n,
  defense: 9 + n,
  hp: 30 + n,
  speed: 2 + n,
  mana: 5 + n,
  luck: 3 + n,
  earthDmg: 1 + n,
  fireDmg: 2 + n,
  waterDmg: 3 + n,
  airDmg: 4 + n,
  airRes: 1 + n,
  earthRes: 2 + n,
  fireRes: 3 + n,
  waterRes: 4 + n,
  miningPower: 6 + n,
  critChance: 1,
  critDamage: 5,
  berryEncounterChance: 1,
  mushroomEncounterChance: 2,
});

// Everything the stat engine reads, at its largest: 11 full slots, every obol slot
// filled, all 30 talents, all 5 hunter talents, every node of both trees, 4 potions.
export function makeMaximalStatsPlayer() {
  const equipment = Object.fromEntries(slots.map((slot, n) => [slot, fullItem(n)]));
  // 7 and 30 share no factor, so the 100 discipline slots reach every obol id from 0 to 29; the
  // greed slots count down from 29 and wrap after 30. Talents 15, 28 and 29 need the three
  // counters below or the calculation throws: they multiply the talent value by 6 digits, 4 digits
  // and floor(2750 / 100) = 27.
  return {
    id: 'maximal',
    name: 'Maximal',
    level: 500,
    ...equipment,
    obols_discipline_equips: Array.from({ length: 100 }, (_, slot) => (slot * 7) % 30),
    obols_greed_equips: Array.from({ length: 32 }, (_, slot) => 29 - (slot % 30)),
    talents: Object.fromEntries(Array.from({ length: 30 }, (_, id) => [String(id), 49 + id])),
    meditationWisdom: 123456,
    pvpKillsTotal: 4321,
    coliseumPoints: 2750,
    monster_hunter_skills: [40, 55, 60, 70, 99],
    miningSkill: { id: 'm', localId: 0, level: 40, exp: 0, unlockedNodes: Array.from({ length: 56 }, (_, id) => id) },
    gatheringSkill: { id: 'g', localId: 1, level: 50, exp: 0, unlockedNodes: Array.from({ length: 70 }, (_, id) => id) },
    active_potions: [
      { id: 'p1', steps_left: 10, potion: 283 },
      { id: 'p2', steps_left: 5, potion: 288 },
      { id: 'p3', steps_left: 1, potion: 289 },
      { id: 'p4', steps_left: 40, potion: 329 },
    ],
  } satisfies StatsSource & Record<string, unknown>;
}
