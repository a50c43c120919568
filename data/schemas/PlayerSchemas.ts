import { z } from 'zod';

import { playerSectionNames, type PlayerSectionName } from '../cache/PlayerSectionName';
import { PlayerMeDbSchema } from './PlayerMeDbSchema';

// The own player is cached as these 21 sections; every field of the record lies in exactly
// one of them. A pick keeps the presence rules of the picked fields.
export const PlayerSchemas = {
  profile: PlayerMeDbSchema.pick({
    id: true,
    name: true,
    spriteIndex: true,
    goldBalance: true,
    selectedTitle: true,
    guild_id: true,
    level: true,
    exp: true,
    towerProgress: true,
    quote: true,
    created_at: true,
    locationId: true,
  }),
  stepping: PlayerMeDbSchema.pick({
    stepsAvailable: true,
    stepsMax: true,
    stepsRecovery: true,
    stepsTimerMili: true,
    stepsToday: true,
    totalStepsTaken: true,
  }),
  skills: PlayerMeDbSchema.pick({ miningSkill: true, gatheringSkill: true }),
  dailyRewards: PlayerMeDbSchema.pick({ daily_reward_collected: true, daily_reward_progress: true }),
  unlocks: PlayerMeDbSchema.pick({ titlesUnlocked: true, skinsUnlocked: true, recipesUnlocked: true }),
  settings: PlayerMeDbSchema.pick({ finishedTutorial: true, combatSpd: true }),
  equipments: PlayerMeDbSchema.pick({
    weapon: true,
    helmet: true,
    chest: true,
    leggear: true,
    shoes: true,
    necklace: true,
    ring: true,
    shield: true,
    earrings: true,
    amulet: true,
    tool: true,
  }),
  crafting: PlayerMeDbSchema.pick({ craftingCounter: true }),
  monsterHunting: PlayerMeDbSchema.pick({
    monster_hunter_skills: true,
    monster_hunter_level: true,
    monsterKills: true,
  }),
  tokens: PlayerMeDbSchema.pick({ policy_notice_level: true }),
  meditation: PlayerMeDbSchema.pick({
    meditationStartTime: true,
    meditationDurationSelected: true,
    meditationCurrentReward: true,
    meditationWisdom: true,
  }),
  coliseum: PlayerMeDbSchema.pick({
    coliseumPoints: true,
    dailyColiseumWins: true,
    coliseumTokens: true,
    pvpKillsTotal: true,
  }),
  potions: PlayerMeDbSchema.pick({ active_potions: true }),
  talents: PlayerMeDbSchema.pick({ talents: true }),
  market: PlayerMeDbSchema.pick({ maxListings: true }),
  progress: PlayerMeDbSchema.pick({ scrapyardProgress: true }),
  vendor: PlayerMeDbSchema.pick({ dailyVendorPurchases: true }),
  premiumStore: PlayerMeDbSchema.pick({ storePurchases: true, diamondBalance: true }),
  spells: PlayerMeDbSchema.pick({ spells: true }),
  tasks: PlayerMeDbSchema.pick({ tasks: true }),
  obols: PlayerMeDbSchema.pick({
    obols: true,
    obols_discipline_equips: true,
    obols_greed_equips: true,
    obols_greed_unlocks: true,
  }),
} satisfies Record<PlayerSectionName, z.ZodObject>;

// The section names in their fixed order; drives every loop over sections.
export const PlayerSections: readonly PlayerSectionName[] = playerSectionNames;

// The sections the stat engine reads; a change to any of them can change the own stats.
export const SectionsForStats = [
  'skills',
  'equipments',
  'monsterHunting',
  'talents',
  'potions',
  'coliseum',
  'meditation',
  'obols',
] as const satisfies readonly PlayerSectionName[];

export type SectionForStats = (typeof SectionsForStats)[number];

export type PlayerSectionRecords = {
  [K in PlayerSectionName]: z.infer<(typeof PlayerSchemas)[K]>;
};

export type PlayerSection<K extends PlayerSectionName> = PlayerSectionRecords[K];

// What the stat engine is given: the fields of the eight stat sections together.
export type PlayerStatsInput = PlayerSection<'skills'> &
  PlayerSection<'equipments'> &
  PlayerSection<'monsterHunting'> &
  PlayerSection<'talents'> &
  PlayerSection<'potions'> &
  PlayerSection<'coliseum'> &
  PlayerSection<'meditation'> &
  PlayerSection<'obols'>;
