import { z } from 'zod';

import { optionalOrNull } from '../schemas/optionalOrNull';

const FightLogPlayerSchema = z.object({ id: z.string(), name: z.string(), spriteIndex: z.number() });

/** One row of `fights_log` with both players' profiles embedded. */
export const FightLogSchema = z.object({
  attacker: z.string(),
  defender: z.string(),
  // 0 is the coliseum.
  place: z.number(),
  // Milliseconds since the epoch.
  finishedAt: z.number(),
  attackerWon: z.boolean(),
  // Trophy changes of the attacker and the defender.
  amount: z.number(),
  defenderAmount: z.number(),
  attackerDetails: optionalOrNull(FightLogPlayerSchema),
  defenderDetails: optionalOrNull(FightLogPlayerSchema),
});

export type FightLog = z.infer<typeof FightLogSchema>;
