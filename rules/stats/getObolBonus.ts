import { getObolById } from '../obols/getObolById';
import { getTierValue } from '../obols/getTierValue';
import type { StatKey } from './StatKey';

export type ObolBonus = { readonly stat: StatKey; readonly value: number };

export const OBOL_ID_COUNT = 30;

const bonuses: readonly ObolBonus[] = Array.from({ length: OBOL_ID_COUNT }, (_, id) => {
  const { stat, tier } = getObolById(id);
  const value = getTierValue(tier);
  if (value === undefined) throw new Error(`obol ${id} has no tier value`);
  return Object.freeze({ stat, value });
});

// What one equipped obol adds: its tier value to its stat. An id outside 0 to 29
// fails, so no stat is ever computed past a bad slot.
export function getObolBonus(id: number): ObolBonus {
  const bonus = Number.isInteger(id) ? bonuses[id] : undefined;
  if (bonus === undefined) throw new Error(`unknown obol id ${id}`);
  return bonus;
}
