import { talentsLocal } from './talentsLocal';

export type TalentLevels = Readonly<Record<string, number>> | null | undefined;

export const TALENT_POINTS_PER_LEVEL = 5;
const STRENGTH = 0;
const STRENGTH_MASTERY = 6;

export const talentLevel = (talents: TalentLevels, id: number): number => talents?.[String(id)] ?? 0;

// Can be negative when a record holds more levels than the player level pays for.
export function getFreeTalentPoints(playerLevel: number, talents: TalentLevels): number {
  let spent = 0;
  for (const level of Object.values(talents ?? {})) spent += level;
  return playerLevel * TALENT_POINTS_PER_LEVEL - spent;
}

// Strength's cap rises with each level of Strength Mastery.
export function getTalentMaxLevel(id: number, talents: TalentLevels): number {
  const talent = talentsLocal[id];
  if (!talent) return 0;
  return id === STRENGTH ? talent.maxLevel + talentLevel(talents, STRENGTH_MASTERY) : talent.maxLevel;
}

// No unlock level (absent or 0): open from the start.
export function isTalentUnlocked(playerLevel: number, unlockLevel?: number): boolean {
  return !unlockLevel || playerLevel >= unlockLevel;
}

// The "max" choice: may be 0 or negative.
export function getLargestTalentAmount(id: number, playerLevel: number, talents: TalentLevels): number {
  return Math.min(getTalentMaxLevel(id, talents) - talentLevel(talents, id), getFreeTalentPoints(playerLevel, talents));
}

export function canLevelTalent(id: number, amount: number, playerLevel: number, talents: TalentLevels): boolean {
  const talent = talentsLocal[id];
  if (!talent || !isTalentUnlocked(playerLevel, talent.unlockLevel)) return false;
  if (!Number.isInteger(amount) || amount <= 0) return false;
  if (amount > getLargestTalentAmount(id, playerLevel, talents)) return false;
  return talentLevel(talents, id) + amount <= getTalentMaxLevel(id, talents);
}
