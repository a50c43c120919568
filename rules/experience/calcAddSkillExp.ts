import { getRequiredExpForSkillLevel } from './getRequiredExpForSkillLevel';

/** Adds gained experience to a skill, raising its level as often as the experience allows. */
export function calcAddSkillExp(gained: number, level: number, exp: number): { level: number; exp: number } {
  let newExp = exp + gained;
  let newLevel = level;
  for (let need = getRequiredExpForSkillLevel(newLevel); newExp >= need; need = getRequiredExpForSkillLevel(newLevel)) {
    newExp = newExp - need;
    newLevel = newLevel + 1;
  }
  return { level: newLevel, exp: newExp };
}
