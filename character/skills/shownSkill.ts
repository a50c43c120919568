import type { Skill } from '../../data/schemas/SkillSchema';
import { getPlayerSkill } from '../../rules/skills/getPlayerSkill';

// The record a skill screen shows; Fishing (local id 2) has none and shows a fixed empty one.
export type ShownSkill = Pick<Skill, 'level' | 'exp' | 'unlockedNodes'> & Partial<Pick<Skill, 'id' | 'localId'>>;

export const FISHING_RECORD: ShownSkill = Object.freeze({ level: 0, exp: 0, unlockedNodes: [] });

export function shownSkill(player: { miningSkill?: Skill | null; gatheringSkill?: Skill | null }, skillLocalId: number): ShownSkill | null {
  return skillLocalId === 2 ? FISHING_RECORD : getPlayerSkill(player, skillLocalId);
}
