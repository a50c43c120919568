/*
 * Pins down the card draw by scripting the random numbers, so each script must follow the order in
 * which the code consumes them: one number per table entry in each pass, then the state rolls of
 * the drawn cards, then the bonuses. The first group covers the table passes and their limits, the
 * second the bonus encounters.
 */
import { scriptRandom, uFor } from '../../data/utils/scriptRandom.fixture';
import { resetRandomSource } from '../../data/utils/randomSource';
import { drawStepActions } from './drawStepActions';
import { getSteppingDropTable } from './getSteppingDropTable';
import type { SteppingAction } from './SteppingAction';
import { makeLocation } from './stepping.fixture';

// Keeps one test's scripted numbers from reaching the next.
afterEach(resetRandomSource);

/**
 * Lands on the top of a range: 100.00 in a table draw, which even a chance of 100 doesn't beat,
 * and 100 in a bonus draw.
 */
const MISS = 0.99999;
/**
 * With no bonus stats no bonus card appears, yet the four bonus draws still take place, hence the
 * four misses that end many scripts.
 */
const noStats = { level: 10 };

const location = makeLocation({
  npc_drops: [{ npc_id: 1, chance: 10 }],
  item_drops: [{ item: { id: 50, type: 'ore' }, chance: 30 }],
  mining_drops: [{ node_id: 3, chance: 30 }],
  monster_drops: [{ monster_id: 9, rarity: 'common' }],
});
/**
 * The table order is npc, item, mine, monster, and the first four numbers of a script meet the
 * entries in that order. The common monster has a chance of 20.
 */
const drops = getSteppingDropTable(location, [], 10);

describe('the draw of one step', () => {
  // Twelve numbers are used: four for the pass, four for the rolled states and four for the
  // bonuses. At level 10 the monster range is 5 to 21, 17 levels, so 0.5 picks 5 + 8 = 13.
  test('a scripted step offers what its draws keep, rolled, and nothing more', () => {
    // The pass keeps N, M and X (the item draws 60.00 against 30); M rolls 2x and large, X its level.
    const script = scriptRandom([0, 0.6, 0, 0, 0, 0.5, 0.05, 0.5, 0.99, 0.99, 0.99, 0.99]);
    const offered = drawStepActions(drops, location, { level: 10, mining2xRewardChance: 5 });
    expect(offered.map((entry) => entry.action)).toEqual([
      { type: 'npc', npc_id: 1 },
      { type: 'mine', node_id: 3, state: { is2x: true, size: 'large' } },
      { type: 'monster', monster_id: 9, state: { level: 13 } },
    ]);
    expect(script.left()).toBe(0);
  });

  // The monster held in pass 1 is thrown away: the fallback takes the table's start, not the held
  // entries. The two 0.5 values then roll the item's reward flags.
  test('five passes that keep fewer than two give the first two entries of the table', () => {
    // Pass 1 keeps the monster alone; the next four keep nothing.
    scriptRandom([MISS, MISS, MISS, 0, ...Array(16).fill(MISS), 0.5, 0.5, MISS, MISS, MISS, MISS]);
    const offered = drawStepActions(drops, location, noStats);
    expect(offered.map((entry) => entry.action.type)).toEqual(['npc', 'item']);
    expect(offered[1].action).toMatchObject({ state: { is2x: false, is3x: false } });
  });

  // Held entries add up over passes, so the lone entry reaches the needed two in pass 2. In the
  // wide table all six are held in pass 1 and the cut keeps the first four in table order.
  test('an entry kept in two passes is offered twice, and at most four are drawn', () => {
    const table: SteppingAction[] = [{ chance: 50, action: { type: 'npc', npc_id: 1 } }];
    scriptRandom([0, 0, MISS, MISS, MISS, MISS]);
    expect(drawStepActions({ table, rare: [] }, location, noStats)).toHaveLength(2);
    const wide = Array.from({ length: 6 }, (_, n): SteppingAction => ({ chance: 50, action: { type: 'npc', npc_id: n } }));
    scriptRandom([...Array(6).fill(0), MISS, MISS, MISS, MISS]);
    expect(drawStepActions({ table: wide, rare: [] }, location, noStats).map((entry) => (entry.action as { npc_id: number }).npc_id)).toEqual([0, 1, 2, 3]);
  });

  // The comparison is strict: a draw of 0.49 keeps a chance of 0.5, while 0.50 doesn't.
  test.each([
    [100, uFor(10000, 10000), false],
    [100, uFor(9999, 10000), true],
    [0.5, uFor(49, 10000), true],
    [0.5, uFor(50, 10000), false],
  ])('a chance of %p with r drawn from u %p is kept: %p', (chance, u, kept) => {
    const table: SteppingAction[] = [
      { chance, action: { type: 'npc', npc_id: 1 } },
      { chance: 100, action: { type: 'npc', npc_id: 2 } },
    ];
    // A miss leaves one entry held, so a second pass keeps the second entry again.
    scriptRandom([u, 0, ...(kept ? [] : [MISS, 0]), MISS, MISS, MISS, MISS]);
    const ids = drawStepActions({ table, rare: [] }, location, noStats).map((entry) => (entry.action as { npc_id: number }).npc_id);
    expect(ids).toEqual(kept ? [1, 2] : [2, 2]);
  });

  // Seven zeros are enough: one for berry, one for mushroom, three for instinct (hit, pick, level)
  // and two for luck (hit, pick). The mushroom hit finds no drop and gives no card. Level 5 is the
  // low bound for a level 10 player, and luck 5 / 4.5 = 1.11 beats 0.
  test('an empty table offers only bonus cards', () => {
    scriptRandom([0, 0, 0, 0, 0, 0, 0]);
    const offered = drawStepActions(
      { table: [], rare: [{ type: 'item', item: { id: 50, type: 'ore' } }] },
      makeLocation({ item_drops: [{ item: { id: 36, type: 'berry' }, chance: 1 }], monster_drops: [{ monster_id: 9, rarity: 'common' }] }),
      { level: 10, berryEncounterChance: 1, mushroomEncounterChance: 1, monsterEncounterChance: 1, luck: 5 },
    );
    expect(offered.map((entry) => entry.action)).toEqual([
      { type: 'item', item: { id: 36, type: 'berry' }, state: { source: 'berryEncounter' } },
      { type: 'monster', monster_id: 9, state: { level: 5, source: 'instinct' } },
      { type: 'item', item: { id: 50, type: 'ore' }, state: { source: 'luck' } },
    ]);
  });
});

describe('bonus encounters', () => {
  const bonusLocation = makeLocation({
    item_drops: [
      { item: { id: 66, type: 'mushroom' }, chance: 20 },
      { item: { id: 36, type: 'berry' }, chance: 20 },
      { item: { id: 37, type: 'berry' }, chance: 20 },
    ],
  });

  // Berry 36 wins because it stands before 37. Luck 450 / 4.5 is exactly 100, which doesn't beat a
  // draw of 100. Instinct makes no pick draw without monsters, so four numbers suffice.
  test('the first drop of the type is found, and each bonus draws its number even without a target', () => {
    // berry hits (r 0 < 1), mushroom misses (r 1), instinct hits but finds no monster, luck misses.
    const script = scriptRandom([0, uFor(1, 100), 0, MISS]);
    const offered = drawStepActions({ table: [], rare: [] }, bonusLocation, {
      berryEncounterChance: 1,
      mushroomEncounterChance: 1,
      monsterEncounterChance: 100,
      luck: 450,
    });
    expect(offered.map((entry) => entry.action)).toEqual([{ type: 'item', item: { id: 36, type: 'berry' }, state: { source: 'berryEncounter' } }]);
    expect(script.left()).toBe(0);
  });

  // In the second case a draw of 0 meets a stat of 0, and the strict comparison gives nothing.
  test('a berry chance without a berry drop, or stats of 0, give no card', () => {
    scriptRandom([0, 0, 0, 0]);
    expect(drawStepActions({ table: [], rare: [] }, makeLocation({}), { berryEncounterChance: 50 })).toEqual([]);
    scriptRandom([0, 0, 0, 0]);
    expect(drawStepActions({ table: [], rare: [] }, bonusLocation, {})).toEqual([]);
  });

  test('the mushroom bonus names its source', () => {
    scriptRandom([MISS, 0, MISS, MISS]);
    expect(drawStepActions({ table: [], rare: [] }, bonusLocation, { mushroomEncounterChance: 10 })[0].action).toEqual({
      type: 'item',
      item: { id: 66, type: 'mushroom' },
      state: { source: 'mushroomEncounter' },
    });
  });
});
