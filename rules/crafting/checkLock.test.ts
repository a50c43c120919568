/*
 * Table tests for two crafting rules: whether a recipe is open to a player, and how many crafts
 * the held items allow. The lock rows pass partial players, so a missing skill is a case of its
 * own. The craft tests share one small stock, read through a lookup that gives 0 for an id not
 * held.
 */
import { checkLock } from './checkLock';
import { getMaxCraftable, isCraftable } from './getMaxCraftable';

const skill = (unlockedNodes: number[]) => ({ id: 's', localId: 0, level: 1, exp: 0, unlockedNodes });

test.each([
  ['open', { unlockable: false }, {}, true],
  ['unlockable without a skill lock', { unlockable: true }, { miningSkill: skill([1]) }, false],
  ['mining node held', { unlockable: true, unlock_by_skill: [0, 8] }, { miningSkill: skill([1, 8]) }, true],
  ['mining node missing', { unlockable: true, unlock_by_skill: [0, 8] }, { miningSkill: skill([1]) }, false],
  ['gathering node held', { unlockable: true, unlock_by_skill: [1, 15] }, { gatheringSkill: skill([15]) }, true],
  ['no gathering skill', { unlockable: true, unlock_by_skill: [1, 15] }, {}, false],
  ['another skill id', { unlockable: true, unlock_by_skill: [2, 1] }, { miningSkill: skill([1]), gatheringSkill: skill([1]) }, false],
])('%s', (_case, recipe, player, unlocked) => {
  expect(checkLock(recipe, player)).toBe(unlocked);
});

const held: Record<number, number> = { 1: 7, 2: 3 };
const usable = (id: number) => held[id] ?? 0;

// In the first row floor(7 / 2) and floor(3 / 1) both come to 3. In the third, item 1 drops out
// and floor(3 / 2) = 1 remains.
test.each([
  ['the scarcest ingredient limits', [{ item: 1, amount: 2 }, { item: 2, amount: 1 }], 3],
  ['an ingredient not held gives 0', [{ item: 9, amount: 1 }], 0],
  ['an amount of 0 limits nothing', [{ item: 1, amount: 0 }, { item: 2, amount: 2 }], 1],
  ['only amounts of 0 give 0', [{ item: 1, amount: 0 }], 0],
  ['no ingredients give 0', [], 0],
])('getMaxCraftable: %s', (_case, ingredients, max) => {
  expect(getMaxCraftable(ingredients, usable)).toBe(max);
});

test('isCraftable judges the chosen amount; a recipe without ingredients is craftable', () => {
  // Of 7 held, 3 crafts use 6; 4 crafts need 8, one too many.
  expect(isCraftable([{ item: 1, amount: 2 }], usable, 3)).toBe(true);
  expect(isCraftable([{ item: 1, amount: 2 }], usable, 4)).toBe(false);
  expect(isCraftable([], usable, 5)).toBe(true);
});
