export type StepCounters = {
  stepsAvailable: number;
  stepsMax: number;
  // Milliseconds to recover one step.
  stepsRecovery: number;
  // Milliseconds since 1970 from which recovery counts.
  stepsTimerMili: number;
};

// One step per `stepsRecovery` ms since `stepsTimerMili`, up to `stepsMax`. The part of a
// period not yet used stays on the timer, so frequent calls lose no time; once the budget
// is full the timer means nothing until a step is taken from a full budget, which sets it.
// A budget above the maximum (from food) is left alone.
export function recoverSteps(counters: StepCounters, now: number): StepCounters {
  const { stepsAvailable, stepsMax, stepsRecovery, stepsTimerMili } = counters;
  if (stepsAvailable >= stepsMax || stepsRecovery <= 0) return counters;
  const periods = Math.floor((now - stepsTimerMili) / stepsRecovery);
  if (periods <= 0) return counters;
  const recovered = Math.min(stepsMax, stepsAvailable + periods);
  return {
    ...counters,
    stepsAvailable: recovered,
    stepsTimerMili: recovered >= stepsMax ? now : stepsTimerMili + periods * stepsRecovery,
  };
}
