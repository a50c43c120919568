import { z } from 'zod';

// The stats to which the stat engine applies percentage bonuses and then takes the
// whole-number floor; its other stats (bleedResistance, poisonResistance) stay as summed.
export const PlayerStatsSchema = z.object({
  attack: z.number(),
  hp: z.number(),
  defense: z.number(),
  speed: z.number(),
  mana: z.number(),
  luck: z.number(),
  critChance: z.number(),
  critDamage: z.number(),
  criticalResistance: z.number(),
  fireRes: z.number(),
  waterRes: z.number(),
  earthRes: z.number(),
  airRes: z.number(),
  fireDmg: z.number(),
  waterDmg: z.number(),
  earthDmg: z.number(),
  airDmg: z.number(),
  manaRegen: z.number(),
  firstStrike: z.number(),
  berserk: z.number(),
  bleedDmg: z.number(),
  miningPower: z.number(),
  mining2xRewardChance: z.number(),
  miningExpPercent: z.number(),
  gatheringExpPercent: z.number(),
  gathering2xRewardChance: z.number(),
  gathering3xRewardChance: z.number(),
  mushroomEncounterChance: z.number(),
  berryEncounterChance: z.number(),
  monsterEncounterChance: z.number(),
});

export type PlayerStats = z.infer<typeof PlayerStatsSchema>;
export type PlayerStatsKey = keyof PlayerStats;

export const playerStatsKeys = Object.keys(PlayerStatsSchema.shape) as PlayerStatsKey[];
