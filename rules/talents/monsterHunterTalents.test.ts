/*
 * Checks the hunter table row by row, through the value functions themselves.
 */
import { monsterHunterTalents } from './monsterHunterTalents';

test('there are 5 hunter talents, each at its own position and at most level 99', () => {
  // `localId` comes from the row's position, so swapping two rows keeps this list intact; the
  // names in the next test catch the swap.
  expect(monsterHunterTalents.map(({ localId, maxLevel }) => [localId, maxLevel])).toEqual([
    [0, 99],
    [1, 99],
    [2, 99],
    [3, 99],
    [4, 99],
  ]);
});

test.each([
  // id, name, text before, text after, value at 0, value at 10, value at 99
  [0, "Hunter's Necklace", '+', ' Defense', 5, 49.5],
  [1, "Hunter's Heart", '+', ' HP', 10, 99],
  [2, "Hunter's Instinct", '+', '% monster encounter chance', 5, 49.5],
  [3, "Hunter's Reflexes", '+', '% speed', 3, 29.7],
  [4, "Hunter's Wrath", '+', ' attack', 5, 49.5],
])('hunter talent %i is %s ("%s" … "%s"), worth %p at level 10 and %p at 99', (id, name, before, after, at10, at99) => {
  const talent = monsterHunterTalents[id];
  expect(talent.name).toBe(name);
  expect(talent.description).toEqual([before, after]);
  expect(talent.unlockLevel).toBeUndefined();
  expect(talent.valueFunction(0)).toBe(0);
  // `toBe` allows no rounding tolerance: 0.3 * 99 has to be the same double as 29.7.
  expect(talent.valueFunction(10)).toBe(at10);
  expect(talent.valueFunction(99)).toBe(at99);
});
