/*
 * Checks the skill list as the screens and the stat engine receive it: generated trees for Mining
 * and Gathering, an empty one for Fishing, and the lines of each stat panel. The tree test
 * flattens all tiers, so it covers node ids across tier borders as well as within a tier.
 */
import { defaultStats } from '../stats/defaultStats';
import { SkillsLocal } from './SkillsLocal';

// With 14 nodes to a tier, four tiers end at id 55 and five at 69. Recipes sit at index 1 of a
// tier and, where there is a second one, at index 8: node 22 is tier 2, index 8.
test.each([
  // skill local id, name, tiers, highest node id, recipe ids by node id
  [0, 'Mining', 4, 55, { 1: 17, 8: 18, 15: 19, 22: 21, 29: 20, 36: 22, 43: 62, 50: 52 }],
  [1, 'Gathering', 5, 69, { 1: 53, 15: 54, 29: 55, 43: 69, 57: 70 }],
])('skill %i (%s) has %i tiers, node ids 0 to %i, and these recipe nodes: %p', (id, name, tiers, lastId, recipes) => {
  const skill = SkillsLocal[id];
  expect(skill).toMatchObject({ id, name });
  expect(skill.skillTree).toHaveLength(tiers);
  // Tiers open at levels 0, 10, 20 and so on.
  expect(skill.skillTree.map((tier) => tier.requiredLevel)).toEqual(Array.from({ length: tiers }, (_, t) => t * 10));
  const nodes = skill.skillTree.flatMap((tier) => tier.nodes);
  // Ids must run without gaps in node order, since they are what player records hold as unlocked.
  expect(nodes.map((node) => node.id)).toEqual(Array.from({ length: lastId + 1 }, (_, i) => i));
  const recipeNodes = Object.fromEntries(
    nodes.flatMap((node) => (node.reward.type === 'recipe' ? [[node.id, node.reward.recipeId]] : [])),
  );
  expect(recipeNodes).toEqual(recipes);
  for (const node of nodes) {
    expect(Number.isInteger(node.cost.amount) && node.cost.amount % 5 === 0 && node.cost.amount > 0).toBe(true);
    // The instructions may hold fractions, such as 2.5 in the last Gathering tier, yet the
    // generated reward must be whole.
    if (node.reward.type === 'stat') expect(Number.isInteger(node.reward.amount)).toBe(true);
  }
});

test('Fishing is announced without a tree or a stat panel, and shows the Gathering picture', () => {
  const fishing = SkillsLocal[2];
  expect(fishing).toMatchObject({ id: 2, name: 'Fishing', description: 'Coming Soon', sprite: 'gathering' });
  expect(fishing.skillTree).toEqual([]);
  expect(fishing.statDescription(defaultStats)).toEqual([]);
});

test('the Mining panel shows mining power with its note, then the two percentages', () => {
  const stats = { ...defaultStats, miningPower: 7, mining2xRewardChance: 4, miningExpPercent: 3 };
  expect(SkillsLocal[0].statDescription(stats)).toEqual([
    {
      label: 'Mining Power: ',
      stat: 'miningPower',
      value: 7,
      note: 'Increases the amount you can extract from every node',
    },
    { label: '2x Reward Chance: ', stat: 'mining2xRewardChance', value: 4, unit: '%' },
    { label: 'Exp Increase: ', stat: 'miningExpPercent', value: 3, unit: '%' },
  ]);
});

// Each stat gets a different value, so a line that reads the wrong one fails. A line without a
// unit yields undefined here.
test('the Gathering panel shows five lines, the encounter chances without a unit', () => {
  const stats = {
    ...defaultStats,
    gathering2xRewardChance: 1,
    gathering3xRewardChance: 2,
    mushroomEncounterChance: 3,
    berryEncounterChance: 4,
    gatheringExpPercent: 5,
  };
  expect(SkillsLocal[1].statDescription(stats).map(({ label, value, unit }) => [label, value, unit])).toEqual([
    ['2x Reward Chance: ', 1, '%'],
    ['3x Reward Chance: ', 2, '%'],
    ['Mushroom Encounters: ', 3, undefined],
    ['Berry Encounters: ', 4, undefined],
    ['Exp Increase: ', 5, '%'],
  ]);
});
