/*
 * Checks which nodes can be unlocked next, the state a node's modal gets and the reason an unlock
 * is refused, all against the first entry of `SkillsLocal`. The answers depend on level, unlocked
 * ids and, for the refusal, the number of items owned.
 */
import { SkillsLocal } from './SkillsLocal';
import { getAvailableNodes, getNodeModalState, getNodeUnlockRefusal } from './skillNodes';

const mining = SkillsLocal[0];
const ids = (level: number, unlockedNodes: number[]) => getAvailableNodes(mining, { level, unlockedNodes }).map((node) => node.id);

// Indexes 0 and 7 have no dependency, so each open tier offers them at once; tier 2 repeats the
// pattern 14 ids later.
test.each([
  ['level 0, nothing unlocked', 0, [], [0, 7]],
  ['level 9 keeps tier 2 closed', 9, [], [0, 7]],
  ['level 10 opens tier 2', 10, [], [0, 7, 14, 21]],
  ['node 0 unlocked', 0, [0], [1, 3, 5, 7]],
  ['nodes 0 and 1 unlocked', 0, [0, 1], [2, 3, 4, 5, 6, 7]],
  ['node 15 behind node 14 only', 10, [0, 14], [1, 3, 5, 7, 15, 17, 19, 21]],
])('available nodes: %s', (_case, level, unlocked, expected) => {
  expect(ids(level, unlocked)).toEqual(expected);
});

test('no definition or no record gives no nodes', () => {
  expect(getAvailableNodes(undefined, { level: 40, unlockedNodes: [] })).toEqual([]);
  expect(getAvailableNodes(mining, null)).toEqual([]);
});

test.each([
  ['unlocked', [15], 15, 'unlocked'],
  ['node 0 never makes node 15 reachable', [0], 15, 'unreachable'],
  ['node 14 does', [14], 15, 'locked'],
  ['a root', [], 14, 'locked'],
])('modal state: %s', (_case, unlockedNodes, nodeId, expected) => {
  expect(getNodeModalState(mining, nodeId, { level: 10, unlockedNodes })).toBe(expected);
});

// The rows follow the order of the checks, each passing the ones before it. 1e9 items keep the
// cost check out of the way, and the last two rows sit on either side of `owned < amount`.
test.each([
  ['a node outside the tree', 56, 10, [], 1e9, 'This node is not in the skill tree'],
  ['a closed tier', 14, 9, [], 1e9, 'This tier unlocks at level 10'],
  ['an unlocked node', 0, 0, [0], 1e9, 'This node is already unlocked'],
  ['an unreachable node', 1, 0, [], 1e9, 'Unlock the node before it first'],
  ['too few items', 0, 0, [], mining.skillTree[0].nodes[0].cost.amount - 1, 'You do not have enough items for this node'],
  ['just enough items', 0, 0, [], mining.skillTree[0].nodes[0].cost.amount, null],
])('unlock check: %s', (_case, nodeId, level, unlockedNodes, owned, expected) => {
  expect(getNodeUnlockRefusal(mining, nodeId, { level, unlockedNodes }, owned)).toBe(expected);
});
