import { SkillsLocal, type SkillSpriteName } from '../../rules/skills/SkillsLocal';

// Mining is skill 0 and gathering skill 1 of the skill table.
export function getSkillSprite(type: 'mining' | 'gathering'): SkillSpriteName | undefined {
  return SkillsLocal[type === 'mining' ? 0 : 1]?.sprite;
}
