/*
 * Checks the random side of stepping by feeding a fixed list of draws in place of chance. Each
 * list must follow the order in which the code under test draws, so a reordered or skipped draw
 * shifts each later result. The first group covers the state rolled onto an entry, the second the
 * level of a met monster, and the last two the gains planned from a rolled action.
 */
import { resetRandomSource } from '../../data/utils/randomSource';
import { scriptRandom, uFor } from '../../data/utils/scriptRandom.fixture';
import { getEnemyLevel } from './getEnemyLevel';
import { initializeAction } from './initializeAction';
import { performMine } from './performMine';
import { planGather, planMine } from './planStepAction';

afterEach(resetRandomSource);

/**
 * The chance plays no part in the roll; only the action is read, and the rest of the entry is
 * carried over.
 */
const mine = { chance: 30, action: { type: 'mine' as const, node_id: 1 } };

describe('initializeAction', () => {
  test.each([
    [9, true],
    [10, false],
  ])('a stat of 10 against r %p beats it: %p', (r, is2x) => {
    // The draws are double reward, huge, large. The two 50s miss both size limits (2 and 10),
    // leaving a medium node.
    scriptRandom([uFor(r, 100), uFor(50, 100), uFor(50, 100)]);
    expect(initializeAction(mine, { mining2xRewardChance: 10 }).action).toMatchObject({ state: { is2x } });
  });

  test('a stat of 0 never beats r 0', () => {
    scriptRandom([0, uFor(50, 100), uFor(50, 100)]);
    expect(initializeAction(mine, { mining2xRewardChance: 0 }).action).toMatchObject({ state: { is2x: false } });
  });

  // All 101 x 101 pairs are tried. Huge needs r2 of 0 or 1, so 2 x 101 = 202 pairs; large needs
  // one of the other 99 values and r3 below 10, so 99 x 10 = 990.
  test('huge comes 2 times in 101 and large 990 times in 10,201', () => {
    let huge = 0;
    let large = 0;
    for (let r2 = 0; r2 <= 100; r2 += 1) {
      for (let r3 = 0; r3 <= 100; r3 += 1) {
        const script = scriptRandom([0, uFor(r2, 100), uFor(r3, 100)]);
        const size = (initializeAction(mine, {}).action as { state: { size: string } }).state.size;
        // The third number is drawn only when the node is not huge.
        if (size === 'huge') script.left() === 1 && (huge += 1);
        if (size === 'large') large += 1;
      }
    }
    expect(huge / 101).toBe(2);
    expect(large).toBe(990);
  });

  // Both stats of 100 beat a draw of 0, so only the item type can keep the flags false. Testing
  // the type before drawing would leave numbers in the script.
  test('an item that does not stack draws both numbers and keeps both flags false', () => {
    const script = scriptRandom([0, 0]);
    const rolled = initializeAction({ chance: 5, action: { type: 'item', item: { id: 3, type: 'weapon' } } }, {
      gathering2xRewardChance: 100,
      gathering3xRewardChance: 100,
    });
    expect(rolled.action).toMatchObject({ state: { is2x: false, is3x: false } });
    expect(script.left()).toBe(0);
  });

  test('an npc draws nothing', () => {
    scriptRandom([]);
    expect(initializeAction({ chance: 5, action: { type: 'npc', npc_id: 3 } }, {}).action).toEqual({ type: 'npc', npc_id: 3 });
  });
});

describe('getEnemyLevel', () => {
  test.each([
    [1, 1, 6],
    [2, 1, 8],
    [10, 5, 21],
    [20, 10, 38],
    [50, 25, 89],
  ])('player level %p meets monsters from %p to %p', (level, low, high) => {
    // The array is filled left to right, so the first call takes the lowest draw and the second
    // nearly the highest.
    scriptRandom([0, 0.999999]);
    expect([getEnemyLevel({ type: 'PlayerLevel', value: level }), getEnemyLevel({ type: 'PlayerLevel', value: level })]).toEqual([low, high]);
  });

  test('any other type is the level itself, without a draw', () => {
    scriptRandom([]);
    expect(getEnemyLevel({ type: 'Fixed', value: 17 })).toBe(17);
  });
});

describe('mining yield', () => {
  // The root of 25 / 10 is about 1.581: one sure ore, and a second when r is below 58.1. Equal
  // power gives a fraction of 0, which even r 0 is not below.
  test.each([
    ['power equal to the requirement', 10, 10, 0, 1],
    ['power 25 against 10, r 58', 25, 10, 58, 2],
    ['power 25 against 10, r 59', 25, 10, 59, 1],
  ])('%s', (_, miningPower, req, r, count) => {
    scriptRandom([uFor(r, 100)]);
    expect(performMine({ base_amount: 1, ore: 8, req_mining_power: req }, { miningPower })).toBe(count);
  });

  // The root of 40 / 10 is exactly 2, times 3 for huge is 6, doubled to 12. The second draw misses
  // the extra ore.
  test('a huge node with the double reward at four times the power gives 12 ores and their experience', () => {
    scriptRandom([0.5, 0.5]);
    const plan = planMine({ type: 'mine', node_id: 1, state: { is2x: true, size: 'huge' } }, { ore: 8, required_mining_power: 10 }, { miningPower: 40 });
    expect(plan).toEqual({ gains: [{ itemLocalId: 8, amount: 12, type: 'ore' }], skillLocalId: 0, exp: 120, taskChange: { task_type: 'mine' } });
  });

  test('the extra ore comes when r is below 3, one of 201 to 203', () => {
    // The draws are yield, extra ore roll, then choice: the third of three ids is 203, kept as its
    // own gain beside the node's ore.
    scriptRandom([0.5, uFor(2, 100), uFor(3, 3)]);
    const plan = planMine({ type: 'mine', node_id: 1, state: { is2x: false, size: 'medium' } }, { ore: 201, required_mining_power: 10 }, { miningPower: 10, miningExpPercent: 0 });
    expect(plan.gains).toEqual([
      { itemLocalId: 201, amount: 1, type: 'ore' },
      { itemLocalId: 203, amount: 1, type: 'ore' },
    ]);
  });
});

describe('planGather', () => {
  // The triple flag wins over the double, and a state with neither flag gathers one. The task
  // counts 1 whatever the amount.
  test.each([
    [{ is2x: true, is3x: true }, 0, 3, 3],
    [{ is2x: true, is3x: false }, 11, 2, 13],
    [{ source: 'luck' as const }, 2, 1, 3],
  ])('state %p at location %p gathers %p for %p experience', (state, locationId, amount, exp) => {
    const plan = planGather({ type: 'item', item: { id: 5, type: 'basic' }, state }, locationId);
    expect(plan).toEqual({ gains: [{ itemLocalId: 5, type: 'basic', amount }], skillLocalId: 1, exp, taskChange: { task_type: 'gather', amount: 1 } });
  });
});
