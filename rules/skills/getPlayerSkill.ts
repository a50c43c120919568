import type { Skill } from '../../data/schemas/SkillSchema';

type PlayerSkills = {
  readonly miningSkill?: Skill | null;
  readonly gatheringSkill?: Skill | null;
};

// Skill local id 0 is mining and 1 gathering; fishing (2) and any other id have no
// record. An absent record also gives null.
export function getPlayerSkill(player: PlayerSkills, skillLocalId: number): Skill | null {
  if (skillLocalId === 0) return player.miningSkill ?? null;
  if (skillLocalId === 1) return player.gatheringSkill ?? null;
  return null;
}
