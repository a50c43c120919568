import type { ImpactIcon } from './ImpactConfig';

// Mining is skill 0 and gathering skill 1 of the skill table.
export function getSkillSprite(type: 'mining' | 'gathering'): ImpactIcon | undefined {
  void type;
  return undefined;
}
