/*
 * Types the route parameters: none for the tabs, node and record for SkillNode.
 */
import type { SkillTreeNode } from '../../rules/skills/SkillTreeTier';
import type { ShownSkill } from './shownSkill';

export type SkillStackParamList = {
  TabBarNavigation: undefined;
  SkillNode: { skillNode: SkillTreeNode; skillDb: ShownSkill; dependsOn?: number };
};
