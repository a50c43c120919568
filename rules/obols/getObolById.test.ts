/*
 * Checks the numbering of the 30 obols, where id = stat index * 5 + tier index, through the single
 * lookups, the combined one and the picture table. Obol 12, for instance, is 2 * 5 + 2: hp,
 * emerald.
 */
import { getObolById } from './getObolById';
import { getStatFromObolId } from './getStatFromObolId';
import { getTierFromObolId } from './getTierFromObolId';
import { ObolsLocal } from './ObolsLocal';

test.each([
  // id, stat, tier, sprite
  [0, 'attack', 'iron', 'atk_iron'],
  [4, 'attack', 'opal', 'atk_opal'],
  [5, 'defense', 'iron', 'def_iron'],
  [12, 'hp', 'emerald', 'hp_emerald'],
  [18, 'speed', 'ruby', 'spd_ruby'],
  [21, 'luck', 'gold', 'luck_gold'],
  [24, 'luck', 'opal', 'luck_opal'],
  [25, 'mana', 'iron', 'mana_iron'],
  [29, 'mana', 'opal', 'mana_opal'],
])('obol %i is %s %s (%s)', (id, stat, tier, sprite) => {
  expect(getObolById(id)).toEqual({ stat, tier, sprite });
  expect(getStatFromObolId(id)).toBe(stat);
  expect(getTierFromObolId(id)).toBe(tier);
});

test('every picture entry carries the id that names it', () => {
  for (let id = 0; id < 30; id++) {
    const { stat, tier, sprite } = getObolById(id);
    // Goes the reverse way, from stat and tier back to the id, so both directions must use the
    // same numbering.
    expect(ObolsLocal[stat][tier]).toEqual({ id, sprite });
  }
  expect(Object.values(ObolsLocal).flatMap((tiers) => Object.values(tiers))).toHaveLength(30);
});

test.each([undefined, null])('a missing id (%p) gives attack iron and logs a line', (id) => {
  // The spy keeps the expected error line out of the test output and counts it.
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(getObolById(id)).toEqual({ stat: 'attack', tier: 'iron', sprite: 'atk_iron' });
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});

// Covers both sides of the range 0 to 29 as well as numbers that are not whole.
test.each([-1, 30, 35, 2.5, NaN])('id %p names no obol: the lookups give nothing and getObolById throws', (id) => {
  expect(getStatFromObolId(id)).toBeUndefined();
  expect(getTierFromObolId(id)).toBeUndefined();
  expect(() => getObolById(id)).toThrow();
});
