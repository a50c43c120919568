import { z } from 'zod';

import { ActivePotionSchema } from './ActivePotionSchema';
import { ObolInventorySchema } from './ObolInventorySchema';
import { optionalOrNull } from './optionalOrNull';
import { PlayerTaskSchema } from './PlayerTaskSchema';

// The fields only the own player's record has.
export const PlayerPrivateSchema = z.object({
  recipesUnlocked: z.array(z.number()),
  // Kills by monster id.
  monsterKills: z.array(optionalOrNull(z.number())),
  craftingCounter: z.array(optionalOrNull(z.number())),
  maxListings: z.number(),
  // Items scrapped towards the next scrapyard reward, out of 10.
  scrapyardProgress: z.number(),
  combatSpd: z.number(),
  dailyColiseumWins: z.number(),
  // Must be present, but the backend sends null before the first vendor purchase of a day.
  // Per vendor, the listing indexes bought today.
  dailyVendorPurchases: z.array(z.array(z.number())).nullable(),
  finishedTutorial: z.boolean(),
  // Per store product id, the number bought.
  storePurchases: z.array(z.number()),
  meditationStartTime: optionalOrNull(z.number()),
  // Hours.
  meditationDurationSelected: optionalOrNull(z.number()),
  meditationCurrentReward: optionalOrNull(z.number()),
  daily_reward_collected: z.boolean(),
  daily_reward_progress: z.number(),
  active_potions: optionalOrNull(z.array(ActivePotionSchema)),
  titlesUnlocked: z.array(z.number()),
  skinsUnlocked: z.array(z.number()),
  diamondBalance: z.number(),
  locationId: z.number(),
  exp: z.number(),
  // One row per task type.
  tasks: z.array(PlayerTaskSchema),
  // Newest policy notice acknowledged; absent counts as 0.
  policy_notice_level: optionalOrNull(z.number()),
  obols: z.array(ObolInventorySchema),
  // Per greed slot, whether it is unlocked.
  obols_greed_unlocks: z.array(optionalOrNull(z.boolean())),
});

export type PlayerPrivate = z.infer<typeof PlayerPrivateSchema>;
