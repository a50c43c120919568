/*
 * Pins the output of `getTier` for four whole tiers, node by node, and then single rules of its
 * arithmetic. The tables hold the expected ids, costs and rewards as literals; `cases` turns each
 * row into a test case, and one shared test computes the tier from its instruction and compares
 * the node at the row's position. Later tests cover ids and opening levels, amounts that grow with
 * the tier, the choice of cost item and the rounding to steps of 5.
 */
import { gatheringSkillInstruction } from './gatheringSkillInstruction';
import { getTier } from './getTier';
import { miningSkillInstruction } from './miningSkillInstruction';
import type { SkillTierInstruction } from './SkillTierInstruction';

// Node index -> [id, cost item, cost amount, stat reward and amount | recipe id].
type Expected = [number, number, number, string, number] | [number, number, number, number];

/**
 * Node 0 costs 15: its position fraction 0 lies below 4 / 6, so item 8 with size 7 is picked, and
 * 1 x 1.5 x (2 / 2) x 7 = 10.5 rounds up to the next multiple of 5. Node 1 is a recipe node, so
 * its base of 25 is doubled to 50.
 */
const miningTier1: Expected[] = [
  [0, 8, 15, 'miningPower', 2],
  [1, 8, 50, 17],
  [2, 8, 25, 'mining2xRewardChance', 2],
  [3, 8, 15, 'miningExpPercent', 1],
  [4, 8, 20, 'miningExpPercent', 1],
  [5, 19, 10, 'miningPower', 2],
  [6, 19, 15, 'miningPower', 2],
  [7, 8, 10, 'miningExpPercent', 1],
  [8, 8, 70, 18],
  [9, 8, 35, 'miningPower', 2],
  [10, 19, 10, 'miningPower', 2],
  [11, 8, 35, 'mining2xRewardChance', 2],
  [12, 8, 25, 'miningPower', 2],
  [13, 19, 15, 'miningPower', 2],
];

/**
 * Node 14 shows the restarting cost sum: fraction 0 lies below each item's own share, so items 8,
 * 20 and 201 are picked in turn and the last one stays.
 */
const miningTier2: Expected[] = [
  [14, 201, 5, 'miningPower', 2],
  [15, 20, 40, 19],
  [16, 20, 20, 'mining2xRewardChance', 2],
  [17, 20, 20, 'miningExpPercent', 2],
  [18, 201, 10, 'miningExpPercent', 2],
  [19, 19, 40, 'miningPower', 2],
  [20, 19, 55, 'miningPower', 2],
  [21, 20, 10, 'miningExpPercent', 2],
  [22, 8, 190, 21],
  [23, 19, 60, 'miningPower', 2],
  [24, 19, 40, 'miningPower', 2],
  [25, 20, 30, 'mining2xRewardChance', 2],
  [26, 201, 5, 'miningPower', 2],
  [27, 19, 60, 'miningPower', 2],
];

/**
 * Node 8 gives a stat here, as it becomes a recipe node only when the instruction has a secondary
 * recipe.
 */
const gatheringTier1: Expected[] = [
  [0, 38, 10, 'gathering2xRewardChance', 2],
  [1, 38, 40, 53],
  [2, 83, 15, 'mushroomEncounterChance', 2],
  [3, 38, 20, 'gatheringExpPercent', 2],
  [4, 83, 25, 'gatheringExpPercent', 2],
  [5, 66, 10, 'gathering2xRewardChance', 2],
  [6, 66, 15, 'gathering2xRewardChance', 2],
  [7, 83, 10, 'gatheringExpPercent', 2],
  [8, 83, 25, 'mushroomEncounterChance', 2],
  [9, 66, 15, 'gathering2xRewardChance', 2],
  [10, 66, 10, 'gathering2xRewardChance', 2],
  [11, 83, 25, 'mushroomEncounterChance', 2],
  [12, 66, 10, 'gathering2xRewardChance', 2],
  [13, 66, 15, 'gathering2xRewardChance', 2],
];

const gatheringTier5: Expected[] = [
  [56, 80, 75, 'gathering2xRewardChance', 4],
  [57, 80, 330, 70],
  [58, 70, 150, 'berryEncounterChance', 4],
  [59, 80, 165, 'gatheringExpPercent', 4],
  [60, 70, 225, 'gatheringExpPercent', 4],
  [61, 69, 90, 'gathering2xRewardChance', 4],
  [62, 69, 135, 'gathering2xRewardChance', 4],
  [63, 80, 90, 'gatheringExpPercent', 4],
  [64, 70, 225, 'gatheringExpPercent', 4],
  [65, 80, 240, 'gathering2xRewardChance', 4],
  [66, 69, 90, 'gathering2xRewardChance', 4],
  [67, 70, 240, 'berryEncounterChance', 4],
  [68, 80, 150, 'gathering2xRewardChance', 4],
  [69, 69, 135, 'gathering2xRewardChance', 4],
];

/**
 * Rows must stand in node order, since a row's position, not its id, selects the node it is
 * compared with.
 */
function cases(tree: string, tier: number, rows: Expected[]) {
  return rows.map((row, index) => [tree, tier, index, row] as const);
}

const instructions: Record<string, readonly SkillTierInstruction[]> = {
  Mining: miningSkillInstruction,
  Gathering: gatheringSkillInstruction,
};

test.each([
  ...cases('Mining', 1, miningTier1),
  ...cases('Mining', 2, miningTier2),
  ...cases('Gathering', 1, gatheringTier1),
  ...cases('Gathering', 5, gatheringTier5),
])('%s tier %i, node %i is %p', (tree, tier, index, [id, itemLocalId, amount, ...reward]) => {
  const node = getTier(instructions[tree][tier - 1], tier).nodes[index];
  // Once id, item and amount are taken off the row, two remaining values mean a stat reward and
  // one means a recipe id.
  expect(node).toEqual({
    id,
    cost: { itemLocalId, amount },
    reward:
      reward.length === 2
        ? { type: 'stat', stat: reward[0], amount: reward[1] }
        : { type: 'recipe', recipeId: reward[0] },
  });
});

test.each([
  [1, 0],
  [2, 10],
  [3, 20],
  [4, 30],
  [5, 40],
])('tier %i opens at skill level %i and holds 14 nodes', (tier, level) => {
  const { nodes, requiredLevel } = getTier(gatheringSkillInstruction[tier - 1], tier);
  expect(requiredLevel).toBe(level);
  expect(nodes.map((node) => node.id)).toEqual(Array.from({ length: 14 }, (_, i) => (tier - 1) * 14 + i));
});

test('Mining tier 3, node 0: the tier term t / 6 lifts a stat amount of 2 to 3', () => {
  expect(getTier(miningSkillInstruction[2], 3).nodes[0].reward).toEqual({ type: 'stat', stat: 'miningPower', amount: 3 });
});

test('Gathering tier 1 never picks item 91 as a cost', () => {
  const items = getTier(gatheringSkillInstruction[0], 1).nodes.map((node) => node.cost.itemLocalId);
  expect(items).not.toContain(91);
});

// One stat, one cost item: the sum inside the ceiling is (t x 1.5) x (amount / 2) x size.
const single = (size: number, amount: number): SkillTierInstruction => ({
  costItems: [{ itemLocalId: 1, relevancy: 1, size }],
  primaryRecipe: 9,
  stats: [{ stat: 'miningPower', relevancy: 1, amount }],
});

// With one stat and one cost item neither selection loop runs, and at index 0 every size bonus is
// 0, so the cost depends on this product alone. 2.4 rounds up to 5 and 10.5 to 15, while 15 is
// already a multiple of 5 and stays.
test.each([
  // size, stat amount, product before rounding, cost of node 0
  [1.6, 2, 2.4000000000000004, 5],
  [6, 2, 9, 10],
  [7, 2, 10.5, 15],
  [10, 2, 15, 15],
])('node 0 with size %p and amount %p: a product of %p costs %i', (size, amount, product, cost) => {
  expect(1 * 1.5 * (amount / 2) * size).toBe(product);
  expect(getTier(single(size, amount), 1).nodes[0].cost.amount).toBe(cost);
});
