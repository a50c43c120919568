import { getRequiredExpForLevel } from './getRequiredExpForLevel';

export type AddExpResult = {
  level: number | null | undefined;
  exp: number;
  /** The raw gain as given. */
  gained: number;
  /** The experience actually added (the gain with its multiplier). */
  expGain: number;
};

/**
 * Adds gained experience to a player. The level rises at most once per call: a surplus that
 * covers further levels stays in `exp`, and the next call (even with a gain of 0) raises the
 * level again. The backend keeps the same rule, so optimistic updates built from it match.
 */
export function calcAddExp(gained: number, level: number | null | undefined, exp: number): AddExpResult {
  if (!level) return { level, exp, gained, expGain: gained };

  const expGain = Math.floor(gained * 1.4);
  let newExp = exp + expGain;
  let newLevel = level;
  const need = getRequiredExpForLevel(level);
  if (newExp >= need) {
    newExp = newExp - need;
    newLevel = level + 1;
  }
  return { level: newLevel, exp: newExp, gained, expGain };
}
