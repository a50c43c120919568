/*
 * Checks getObolStats on filled, repeated and empty slots, on empty lists, and on input that must
 * throw instead of giving partial sums.
 */
import { getObolStats } from './getObolStats';

describe('getObolStats', () => {
  test('sums the tier values of every filled slot, greed and discipline, in display key order', () => {
    // Given attack iron and opal, hp emerald twice, luck ruby and mana gold, with empty slots
    const stats = getObolStats({ obols_greed_equips: [0, null, 12], obols_discipline_equips: [null, 4, 12, 23, 26] });
    // Id 12 stands in both lists and counts each time: 4 + 4 = 8 hp.
    expect(stats).toEqual({ attack: 11, defense: 0, hp: 8, speed: 0, mana: 2, luck: 7 });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(stats)).toEqual(['attack', 'defense', 'hp', 'speed', 'mana', 'luck']);
  });

  test('empty lists give all zeros', () => {
    expect(getObolStats({ obols_greed_equips: [], obols_discipline_equips: [null] })).toEqual({
      attack: 0, defense: 0, hp: 0, speed: 0, mana: 0, luck: 0,
    });
  });

  test.each([
    ['a missing greed list', { obols_discipline_equips: [] }],
    ['a missing discipline list', { obols_greed_equips: [] }],
    ['an obol id of 30', { obols_greed_equips: [30], obols_discipline_equips: [] }],
    ['a fractional obol id', { obols_greed_equips: [], obols_discipline_equips: [2.5] }],
  ])('%s fails', (_, player) => {
    // The cast lets through rows that break the parameter type; a missing list fails in
    // checkObolEquips, a bad id in getObolBonus.
    expect(() => getObolStats(player as Parameters<typeof getObolStats>[0])).toThrow();
  });
});
