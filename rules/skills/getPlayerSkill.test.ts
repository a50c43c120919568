/*
 * Checks how numeric skill ids select a player's record and how skill type texts map to those ids.
 */
import { getPlayerSkill } from './getPlayerSkill';
import { getSkillLocalId } from './getSkillLocalId';

const miningSkill = { id: 'm', localId: 0, level: 3, exp: 10, unlockedNodes: [0] };
const gatheringSkill = { id: 'g', localId: 1, level: 1, exp: 0, unlockedNodes: [] };

test.each([
  [0, miningSkill],
  [1, gatheringSkill],
  [2, null],
  [-1, null],
])('skill local id %i gives %p', (id, skill) => {
  expect(getPlayerSkill({ miningSkill, gatheringSkill }, id)).toBe(skill);
});

test('a player without skill records has none', () => {
  expect(getPlayerSkill({}, 0)).toBeNull();
  expect(getPlayerSkill({ gatheringSkill: null }, 1)).toBeNull();
});

// The lookup is case-sensitive, so `Mining` has no id. `constructor` has none either, because a
// Map has no inherited keys, where a plain object would return one.
test.each([
  ['mining', 0],
  ['gathering', 1],
  ['fishing', 2],
  ['Mining', undefined],
  ['smithing', undefined],
  ['constructor', undefined],
])('skill type %p has local id %p', (type, id) => {
  expect(getSkillLocalId(type)).toBe(id);
});
