import { monsterAmount, monsterByStrengthEstimateLow } from './monsterByStrengthEstimate';

export type MonsterHunterRequirement = { monster_id: number; kills_required: number };

const weakestFirst = monsterByStrengthEstimateLow;

/** The monster listed just before `place`, wrapping from the weakest to the strongest. */
function monsterBefore(place: number): number {
  return weakestFirst[place === 0 ? monsterAmount - 1 : place - 1];
}

/**
 * The two kill requirements for leaving monster-hunter level `hunterLevel` (absent counts as 0).
 * Every fifth level asks for more kills of weaker monsters; the others walk the strength order
 * one place per level, and each completed pass through the list raises the kill counts.
 */
export function getMonsterHunterLevelUpCost(
  hunterLevel: number | null | undefined,
): [MonsterHunterRequirement, MonsterHunterRequirement] {
  const level = hunterLevel ?? 0;
  const place = level % monsterAmount;
  const passes = Math.floor(level / monsterAmount);
  const root = Math.floor(Math.sqrt(level));

  if (level % 5 === 0) {
    let j = place - (Math.floor(place / 1.5) + 1);
    if (j < 0) j = j + monsterAmount;
    // passes / 2 is deliberately not floored; with the factors 50 and 40 the products stay whole.
    const passFactor = passes / 2 + 1;
    return [
      { monster_id: weakestFirst[j], kills_required: (root + 1) * 50 * passFactor },
      { monster_id: monsterBefore(j), kills_required: (root + 1) * 40 * passFactor },
    ];
  }
  return [
    { monster_id: weakestFirst[place], kills_required: 50 + 75 * passes },
    { monster_id: monsterBefore(place), kills_required: 25 + 60 * passes },
  ];
}
