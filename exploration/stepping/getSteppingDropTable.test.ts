/*
 * Checks the table and the list of rare items built from one location at levels on both sides of
 * 10, with differing event rows. A helper reduces each entry to type, id and chance so that order
 * and numbers can be compared directly.
 */
import { getSteppingDropTable } from './getSteppingDropTable';
import { makeLocation } from './stepping.fixture';

const location = makeLocation({
  npc_drops: [{ npc_id: 4, chance: 10 }],
  item_drops: [
    { item: { id: 11, type: 'basic' }, chance: 5 },
    { item: { id: 12, type: 'berry' }, chance: 3 },
    { item: { id: 13, type: 'weapon' }, chance: 1 },
    { item: { id: 195, type: 'basic' }, chance: 30 },
  ],
  mining_drops: [{ node_id: 2, chance: 30 }],
  monster_drops: [{ monster_id: 7, rarity: 'rare' }],
});

/**
 * The default event row adds item 319 as an eighth entry after the location's seven.
 */
const summary = (level: number, events = [{ local_id: 0 }]) => {
  const { table, rare } = getSteppingDropTable(location, events, level);
  return {
    table: table.map(({ chance, action }) => [action.type, 'item' in action ? action.item.id : 'npc_id' in action ? action.npc_id : 'node_id' in action ? action.node_id : action.monster_id, chance]),
    rare: rare.map((action) => action.item.id),
  };
};

describe('getSteppingDropTable', () => {
  // A chance of 5 becomes 7, 3 becomes 4 and 1 stays 1. Item 11 thereby leaves the rare list,
  // which it is in at level 10 with its base 5.
  test('below level 10 the item drops are boosted and item 195 gets 8; the event entry is not boosted', () => {
    expect(summary(9)).toEqual({
      table: [
        ['npc', 4, 10],
        ['item', 11, 7],
        ['item', 12, 4],
        ['item', 13, 1],
        ['item', 195, 8],
        ['mine', 2, 30],
        ['monster', 7, 5],
        ['item', 319, 15],
      ],
      rare: [12, 13],
    });
  });

  test('from level 10 on the table holds the base chances and every small item drop is rare', () => {
    expect(summary(10).table.slice(1, 5).map((entry) => entry[2])).toEqual([5, 3, 1, 30]);
    expect(summary(10).rare).toEqual([11, 12, 13]);
  });

  // Slicing at 7 skips the location's own entries: one npc, four items, one mine and one monster.
  test('two rows of one event add its collectible twice; an unknown event adds nothing', () => {
    const events = summary(10, [{ local_id: 1 }, { local_id: 9 }, { local_id: 1 }]).table.slice(7);
    expect(events).toEqual([
      ['item', 328, 20],
      ['item', 328, 20],
    ]);
  });

  // An empty events array counts as loaded and gives the full table; undefined doesn't.
  test('both lists are empty until the location is loaded and the events query has completed', () => {
    expect(getSteppingDropTable(undefined, [], 10)).toEqual({ table: [], rare: [] });
    expect(getSteppingDropTable(location, undefined, 10)).toEqual({ table: [], rare: [] });
    expect(getSteppingDropTable(location, [], 10).table).toHaveLength(7);
  });
});
