import { talentsLocal } from './talentsLocal';

// A talent's value at a level: its value function's result (0 when it gives nothing), or the
// level itself for talents without one. An id the table does not hold fails the caller.
export function getTalentValue(id: number, level: number): number {
  const talent = talentsLocal[id];
  if (!talent) throw new Error(`No talent with id ${id}`);
  const valueFunction = talent.valueFunction;
  return valueFunction ? (valueFunction(level) ?? 0) : level;
}
