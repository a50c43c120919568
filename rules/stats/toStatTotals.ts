import type { StatTotals } from './StatTotals';

// Totals kept in `statKeys` order, as a record. Written out member by member: a
// fixed literal is far cheaper than 32 keyed stores on every recomputation.
export function toStatTotals(v: readonly number[]): StatTotals {
  return {
    attack: v[0],
    defense: v[1],
    hp: v[2],
    speed: v[3],
    mana: v[4],
    luck: v[5],
    criticalResistance: v[6],
    earthDmg: v[7],
    fireDmg: v[8],
    waterDmg: v[9],
    airDmg: v[10],
    airRes: v[11],
    earthRes: v[12],
    fireRes: v[13],
    waterRes: v[14],
    critChance: v[15],
    critDamage: v[16],
    manaRegen: v[17],
    berserk: v[18],
    firstStrike: v[19],
    bleedDmg: v[20],
    miningPower: v[21],
    gathering2xRewardChance: v[22],
    gathering3xRewardChance: v[23],
    gatheringExpPercent: v[24],
    mushroomEncounterChance: v[25],
    mining2xRewardChance: v[26],
    miningExpPercent: v[27],
    berryEncounterChance: v[28],
    monsterEncounterChance: v[29],
    bleedResistance: v[30],
    poisonResistance: v[31],
  };
}
