import type { RefinementStat } from './RefinementStats';

/** The growth share of a refined stat is divided by this; stats not listed use 1. */
export const refinementGrowthDivisor: Readonly<Partial<Record<RefinementStat, number>>> = {
  critChance: 1.5,
  critDamage: 1.5,
  berryEncounterChance: 4,
  mushroomEncounterChance: 4,
  fishingPower: 2,
  miningPower: 2,
};
