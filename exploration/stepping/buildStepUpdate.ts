import type { CacheUpdate } from '../../data/cache/cacheUpdateSchema';
import type { ActivePotion } from '../../data/schemas/ActivePotionSchema';

export type StepCounters = {
  stepsAvailable: number;
  stepsMax: number;
  stepsToday: number;
  totalStepsTaken: number;
  stepsTimerMili: number;
};

// What one step changes, exactly as `take_step` changes it: one step spent and counted, the
// recovery timer started when the budget was full, every potion one step shorter (the merge
// drops one that goes below 0).
export function buildStepUpdate(counters: StepCounters, potions: readonly ActivePotion[] | null | undefined, now: number): CacheUpdate {
  return {
    sections: {
      stepping: {
        stepsAvailable: counters.stepsAvailable - 1,
        totalStepsTaken: counters.totalStepsTaken + 1,
        stepsToday: counters.stepsToday + 1,
        stepsTimerMili: counters.stepsAvailable === counters.stepsMax ? now : counters.stepsTimerMili,
      },
      potions: { active_potions: (potions ?? []).map((potion) => ({ ...potion, steps_left: potion.steps_left - 1 })) },
    },
  };
}

// Seconds until every step is back, from the counters before the step.
export const fullStepsDelaySeconds = ({ stepsMax, stepsAvailable }: StepCounters, stepsRecovery: number) =>
  ((stepsMax - (stepsAvailable - 1)) * stepsRecovery) / 1000;
