import { getSpellLock, type SpellLock } from './getSpellLock';

export type Mastery = { lock: SpellLock };

/** The three mastery steps, for mastery levels 1, 2 and 3 in that order. */
export function getMasteries(): Mastery[] {
  return [0, 1, 2].map((level) => ({ lock: getSpellLock(level) as SpellLock }));
}
