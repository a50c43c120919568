import type { SkillTreeNode } from '../../rules/skills/SkillTreeTier';
import type { ShownSkill } from './shownSkill';

export type SkillStackParamList = {
  TabBarNavigation: undefined;
  SkillNode: { skillNode: SkillTreeNode; skillDb: ShownSkill; dependsOn?: number };
};

export type SkillTabParamList = { Mining: undefined; Gathering: undefined; Smithing: undefined };
