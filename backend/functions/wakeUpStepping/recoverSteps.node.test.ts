/*
 * Checks the step recovery arithmetic at its boundaries, each case changing only a few fields of
 * one base state.
 */
import { recoverSteps } from './recoverSteps';

/**
 * One step per 1000 ms from 50000: at 53500 three periods have passed, so the budget is 13 and the
 * timer 53000, leaving 500 ms counted towards the next step.
 */
const base = { stepsAvailable: 10, stepsMax: 100, stepsRecovery: 1000, stepsTimerMili: 50000 };

test.each([
  ['less than one period', { now: 50999 }, { stepsAvailable: 10, stepsTimerMili: 50000 }],
  ['exactly one period', { now: 51000 }, { stepsAvailable: 11, stepsTimerMili: 51000 }],
  ['periods and a part, the part kept', { now: 53500 }, { stepsAvailable: 13, stepsTimerMili: 53000 }],
  ['more than the missing steps', { now: 500000 }, { stepsAvailable: 100, stepsTimerMili: 500000 }],
  ['a clock behind the timer', { now: 40000 }, { stepsAvailable: 10, stepsTimerMili: 50000 }],
  ['a budget above the maximum', { now: 90000, stepsAvailable: 120 }, { stepsAvailable: 120, stepsTimerMili: 50000 }],
  ['no recovery time', { now: 90000, stepsRecovery: 0 }, { stepsAvailable: 10, stepsTimerMili: 50000 }],
])('%s', (_, { now, ...change }, expected) => {
  expect(recoverSteps({ ...base, ...change }, now)).toMatchObject(expected);
});
