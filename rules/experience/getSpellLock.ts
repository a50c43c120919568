export type SpellLock = {
  /** Meditation wisdom the next mastery step needs. */
  wisdomCost: number;
  /** Spell units (shards) the next mastery step needs. */
  unitCost: number;
};

// By the spell's current mastery level: 0 = not yet unlocked, 3 = highest. Row 3 has no next
// step; the spell screens still show its units against it.
const spellLocks: readonly SpellLock[] = [
  { wisdomCost: 50, unitCost: 20 },
  { wisdomCost: 300, unitCost: 100 },
  { wisdomCost: 2000, unitCost: 500 },
  { wisdomCost: 5000, unitCost: 1000 },
];

/** The lock of the step from `masteryLevel` to the next; undefined outside 0 to 3. */
export function getSpellLock(masteryLevel: number): SpellLock | undefined {
  return spellLocks[masteryLevel];
}
