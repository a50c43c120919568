import { getRequiredExpForSkillLevel } from './getRequiredExpForSkillLevel';

/**
 * Adds gained experience to a skill (mining, gathering). Unlike the player's `calcAddExp`, the
 * level rises as often as the experience allows, and the gain has no multiplier.
 */
export function calcAddSkillExp(gained: number, level: number, exp: number): { level: number; exp: number } {
  let newLevel = level;
  let newExp = exp + gained;
  while (newExp >= getRequiredExpForSkillLevel(newLevel)) {
    newExp = newExp - getRequiredExpForSkillLevel(newLevel);
    newLevel = newLevel + 1;
  }
  return { level: newLevel, exp: newExp };
}
