/*
 * Compares whole tower floors with worked rows, then checks the places where a formula changes its
 * result: new obol tiers, the cap on the amount and the steps of the level divisor. A changed
 * order of operations or rounding in the floor code can show up here.
 */
import { calculateObolId } from './calculateObolId';
import { getTowerFloor } from './getTowerFloor';
import { getTowerRevertCost } from './getTowerRevertCost';
import { getTowerFloorType } from './towerFloorTypes';

type Row = [number, string, string, number, number, string, number, number];

// floor, type, enemies "id Llevel", gold, exp, obol "amount tier stat", chance, revert cost
const worked: Row[] = [
  [1, 'normal', '0 L1; 0 L3; 0 L1', 3, 5, '1 iron defense', 0.165333, 1],
  [2, 'normal', '0 L1; 1 L2; 0 L4', 5, 10, '1 iron hp', 0.165333, 1],
  [3, 'normal', '1 L2; 0 L4; 0 L2', 8, 15, '1 iron speed', 0.165333, 1],
  [5, 'berserker', '0 L9', 13, 25, '1 iron mana', 0.165333, 1],
  [20, 'admiral', '22 L16', 50, 100, '1 gold hp', 0.165333, 1],
  [50, 'leader', '27 L64', 125, 250, '1 gold hp', 0.165333, 1],
  [99, 'normal', '18 L108; 16 L93; 13 L94', 248, 495, '1 iron speed', 0.165333, 1],
  [100, 'leader', '24 L126', 500, 1000, '1 gold luck', 0.182, 2],
  [183, 'normal', '32 L170; 31 L137; 28 L126', 915, 1830, '2 iron speed', 0.164, 2],
  [200, 'leader', '30 L243', 1500, 3000, '1 gold hp', 0.198667, 3],
  [201, 'normal', '1 L348; 0 L326; 0 L275', 1508, 3015, '2 iron speed', 0.180667, 3],
  [1000, 'leader', '25 L1419', 27500, 55000, '5 ruby luck', 0.26, 11],
  [1400, 'leader', '31 L2083', 52500, 105000, '5 ruby hp', 0.326667, 15],
  [2200, 'leader', '31 L3667', 126500, 253000, '5 opal luck', 0.46, 23],
];

test.each(worked)('floor %i is %s: %s, %i gold, %i exp, %s', (n, type, enemies, gold, exp, obol, chance, cost) => {
  const floor = getTowerFloor(n);
  expect(getTowerFloorType(n)).toBe(type);
  expect(floor.enemy.map((e) => `${e.localMonsterId} L${e.level}`).join('; ')).toBe(enemies);
  // Floor 1 pays 1 * 5 * 0.5 = 2.5 gold, and the half goes up to 3.
  expect([floor.goldReward, floor.expReward]).toEqual([gold, exp]);
  const { amount, tier, stat } = floor.obolReward;
  expect(`${amount} ${tier} ${stat}`).toBe(obol);
  // The table holds six decimals, so 0.15 + 2 / 60 - 0.018 is compared with a tolerance.
  expect(floor.obolReward.chance).toBeCloseTo(chance, 6);
  expect(getTowerRevertCost(n)).toBe(cost);
});

// Each tier above iron first appears on an admiral or leader floor, because those raise the tier
// value. Floor 450 has 2 * 0.4 + 1 = 1.8, which rounds to 2, emerald.
test('the first floor of each obol tier, and 5 obols on every floor from 551', () => {
  const firstOf = new Map<string, number>();
  for (let n = 1; n <= 1500; n++) {
    const { tier } = getTowerFloor(n).obolReward;
    if (!firstOf.has(tier)) firstOf.set(tier, n);
  }
  expect(Object.fromEntries(firstOf)).toEqual({ iron: 1, gold: 20, emerald: 450, ruby: 850, opal: 1450 });
  const amounts = Array.from({ length: 2000 }, (_, i) => getTowerFloor(551 + i).obolReward.amount);
  expect(new Set(amounts)).toEqual(new Set([5]));
  // Floor 550 is a leader floor, whose deduction of 1.6 keeps the amount below the cap one last
  // time.
  expect(getTowerFloor(550).obolReward.amount).toBeLessThan(5);
});

test('the level divisor changes between floors 9 and 10, 19 and 20, 49 and 50', () => {
  // Worked by hand: floor 9 gives 12.13 / 2 and floor 10 gives 26.68 / 1.6; floor 19 gives
  // 26.05 / 1.6 and floor 20 gives 21.87 / 1.3; floor 49 gives 62.41 / 1.3 and floor 50 gives 64.
  const level = (n: number) => getTowerFloor(n).enemy[0].level;
  // The equal 16s still tell the divisors apart: floor 19 divided by 1.3 would give 20, and floor
  // 20 divided by 1.6 would give 13.
  expect([level(9), level(10), level(19), level(20), level(49), level(50)]).toEqual([6, 16, 16, 16, 48, 64]);
});

// Mana is stat 5 and opal tier 4, so 5 * 5 + 4 = 29.
test.each([
  ['attack', 'iron', 0],
  ['defense', 'iron', 5],
  ['hp', 'gold', 11],
  ['mana', 'opal', 29],
] as const)('the obol id of %s %s is %i', (stat, tier, id) => {
  expect(calculateObolId(stat, tier)).toBe(id);
});
