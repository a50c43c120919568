import { z } from 'zod';

import { optionalOrNull } from './optionalOrNull';
import { SkillSchema } from './SkillSchema';
import { SpellSchema } from './SpellSchema';

// Position lists: an empty position holds null (or nothing), so entries may be missing.
const positionList = z.array(optionalOrNull(z.number()));

// The fields every player record has, own or another player's.
export const PlayerBaseSchema = z.object({
  id: z.string(),
  // May be empty; the display name then falls back to "User" and the id's start.
  name: z.string(),
  level: z.number(),
  spriteIndex: z.number(),
  coliseumPoints: z.number(),
  goldBalance: z.number(),
  // An id that names no title shows none.
  selectedTitle: optionalOrNull(z.number()),
  // Talent id to level.
  talents: optionalOrNull(z.record(z.string(), z.number())),
  created_at: z.string(),
  meditationWisdom: z.number(),
  quote: optionalOrNull(z.string()),
  pvpKillsTotal: z.number(),
  totalStepsTaken: z.number(),
  towerProgress: z.number(),
  spells: z.array(SpellSchema),
  stepsToday: z.number(),
  coliseumTokens: z.number(),
  guild_id: optionalOrNull(z.string()),
  // Monster-hunter talent levels by talent local id.
  monster_hunter_skills: positionList,
  monster_hunter_level: optionalOrNull(z.number()),
  miningSkill: optionalOrNull(SkillSchema),
  gatheringSkill: optionalOrNull(SkillSchema),
  // The obol id in each slot.
  obols_discipline_equips: positionList,
  obols_greed_equips: positionList,
});

export type PlayerBase = z.infer<typeof PlayerBaseSchema>;
