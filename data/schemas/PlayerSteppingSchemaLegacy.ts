import { z } from 'zod';

export const PlayerSteppingSchemaLegacy = z.object({
  stepsAvailable: z.number(),
  stepsMax: z.number(),
  // Milliseconds to recover one step.
  stepsRecovery: z.number(),
  // Milliseconds since 1970 from which recovery counts; a step taken with a full budget
  // sets it to that moment.
  stepsTimerMili: z.number(),
});

export type PlayerSteppingLegacy = z.infer<typeof PlayerSteppingSchemaLegacy>;
