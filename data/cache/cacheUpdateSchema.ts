import { z } from 'zod';

import { ActivePotionSchema } from '../schemas/ActivePotionSchema';
import { ItemDbSchema } from '../schemas/ItemDbSchema';
import { PlayerMeDbSchema } from '../schemas/PlayerMeDbSchema';
import { PlayerSchemas } from '../schemas/PlayerSchemas';
import { PlayerTaskSchema, TaskTypeSchema } from '../schemas/PlayerTaskSchema';
import { SkillSchema } from '../schemas/SkillSchema';
import { SpellSchema } from '../schemas/SpellSchema';

// A change of the daily progress of one task.
export const TaskChangeSchema = z.object({
  task_type: TaskTypeSchema,
  // The new daily progress.
  new_amount: z.number().nullish(),
  // Added to the daily progress.
  amount: z.number().nullish(),
});

export type TaskChange = z.infer<typeof TaskChangeSchema>;

// A change of the obol stock: unlike inventory rows, the amount is a difference.
export const ObolChangeSchema = z.object({
  id: z.number(),
  amountDelta: z.number(),
  newProgress: z.number().nullish(),
});

export type ObolChange = z.infer<typeof ObolChangeSchema>;

// Each member is a partial section record; a section named here replaces, as a whole, what
// the flat player fields would have given it.
export const SectionUpdatesSchema = z.object({
  profile: PlayerSchemas.profile.partial().nullish(),
  stepping: PlayerSchemas.stepping.partial().nullish(),
  skills: PlayerSchemas.skills.partial().nullish(),
  dailyRewards: PlayerSchemas.dailyRewards.partial().nullish(),
  unlocks: PlayerSchemas.unlocks.partial().nullish(),
  settings: PlayerSchemas.settings.partial().nullish(),
  equipments: PlayerSchemas.equipments.partial().nullish(),
  crafting: PlayerSchemas.crafting.partial().nullish(),
  monsterHunting: PlayerSchemas.monsterHunting.partial().nullish(),
  tokens: PlayerSchemas.tokens.partial().nullish(),
  meditation: PlayerSchemas.meditation.partial().nullish(),
  coliseum: PlayerSchemas.coliseum.partial().nullish(),
  potions: PlayerSchemas.potions.partial().nullish(),
  talents: PlayerSchemas.talents.partial().nullish(),
  market: PlayerSchemas.market.partial().nullish(),
  progress: PlayerSchemas.progress.partial().nullish(),
  vendor: PlayerSchemas.vendor.partial().nullish(),
  premiumStore: PlayerSchemas.premiumStore.partial().nullish(),
  spells: PlayerSchemas.spells.partial().nullish(),
  tasks: PlayerSchemas.tasks.partial().nullish(),
  obols: PlayerSchemas.obols.partial().nullish(),
});

export type SectionUpdates = z.infer<typeof SectionUpdatesSchema>;

// An inventory row names its instance by `itemDbId`; the merge reports a row without one
// instead of refusing the whole change, so the schema lets it through. `amount` is the new
// absolute stack size (0 removes the instance).
export const InventoryRowSchema = ItemDbSchema.partial();
export type InventoryRow = z.infer<typeof InventoryRowSchema>;

// The one change record of the cache: an optimistic update, a backend function's reply body,
// and the `optimisticAssumption` sealed into a request are all of this shape.
export const CacheUpdateSchema = z.object({
  player: PlayerMeDbSchema.partial().nullish(),
  sections: SectionUpdatesSchema.partial().nullish(),
  activePotions: z.array(ActivePotionSchema).nullish(),
  // `localId` places a skill (0 mining, 1 gathering).
  skills: z.array(SkillSchema.partial().extend({ localId: z.number() })).nullish(),
  // `localId` identifies a spell.
  spells: z.array(SpellSchema.partial().extend({ localId: z.number() })).nullish(),
  // `task` identifies a row.
  tasks: z.array(PlayerTaskSchema.partial().extend({ task: TaskTypeSchema })).nullish(),
  inventory: z.array(InventoryRowSchema).nullish(),
  taskChanges: z.array(TaskChangeSchema).nullish(),
  obolChanges: z.array(ObolChangeSchema).nullish(),
  // Read only by the write hooks: true asks for the reply to be merged after the optimistic update.
  overwrite: z.boolean().nullish(),
});

export type CacheUpdate = z.infer<typeof CacheUpdateSchema>;

// A backend function's reply body: a refusal has `success` exactly false.
export const EdgeResponseSchema = CacheUpdateSchema.extend({
  success: z.boolean().nullish(),
  error: z.string().nullish(),
});

export type EdgeResponse = z.infer<typeof EdgeResponseSchema>;
