const skillLocalIds: ReadonlyMap<string, number> = new Map([
  ['mining', 0],
  ['gathering', 1],
  ['fishing', 2],
]);

// Undefined for any other text.
export function getSkillLocalId(skillType: string): number | undefined {
  return skillLocalIds.get(skillType);
}
