/*
 * Compares the `StatsLocal` table with the key list and the default stats, then checks the name
 * and image helpers, which accept any text as a key. Counts and orders are pinned, so adding a
 * stat or an icon means changing these tests too.
 */
import { defaultStats } from './defaultStats';
import { getStatImage } from './getStatImage';
import { getStatLongName } from './getStatLongName';
import { getStatShortName } from './getStatShortName';
import { hasStatImage } from './hasStatImage';
import { statKeys } from './StatKey';
import { StatsLocal } from './StatsLocal';

describe('StatsLocal', () => {
  test('covers exactly the 32 stat keys of defaultStats, in its own display order', () => {
    expect(statKeys).toHaveLength(32);
    expect(Object.keys(defaultStats)).toEqual(statKeys);
    // Both sides are sorted because only the set of keys must agree; the checks after it pin the
    // table's own order at its two ends.
    expect([...Object.keys(StatsLocal)].sort()).toEqual([...statKeys].sort());
    expect(Object.keys(StatsLocal).slice(0, 6)).toEqual(['attack', 'defense', 'hp', 'mana', 'speed', 'luck']);
    expect(Object.keys(StatsLocal).at(-1)).toBe('poisonResistance');
  });

  test('seventeen stats have item columns, and only the two crit stats are percentages', () => {
    const withColumns = statKeys.filter((key) => StatsLocal[key].itemLocalStat !== undefined);
    expect(withColumns).toHaveLength(17);
    expect(withColumns.every((key) => StatsLocal[key].itemStat !== undefined)).toBe(true);
    expect(statKeys.filter((key) => StatsLocal[key].isPercent)).toEqual(['critChance', 'critDamage']);
  });

  // The icon set and the item-column set both count 17 but differ: the crit stats have an icon and
  // no columns, the berry and mushroom chances have columns and no icon.
  test('exactly 17 stats have an icon: attack to miningPower in table order, and the crit stats', () => {
    const order = Object.keys(StatsLocal);
    const withIcon = order.filter(hasStatImage);
    expect(withIcon).toEqual([...order.slice(0, order.indexOf('miningPower') + 1), 'critChance', 'critDamage']);
    expect(withIcon).toHaveLength(17);
    expect(getStatImage('manaRegen')).toBeUndefined();
    expect(getStatImage('fireDmg')).toBe(getStatImage('fireRes'));
  });

  // A key outside the table comes back as its own name. `constructor` makes sure that a member
  // inherited from Object.prototype is not taken for a stat.
  test.each([
    ['mana', 'Mana', 'MP'],
    ['miningPower', 'Mining Power', 'MP'],
    ['mining2xRewardChance', 'Double Ore Chance', 'ORE 2x'],
    ['gatheringExpPercent', 'Gathering Exp %', 'G EXP%'],
    ['notAStat', 'notAStat', 'notAStat'],
    ['constructor', 'constructor', 'constructor'],
  ])('%s is called %j, short %j', (key, long, short) => {
    expect(getStatLongName(key)).toBe(long);
    expect(getStatShortName(key)).toBe(short);
  });

  test('outside keys have no image', () => {
    expect(hasStatImage('toString')).toBe(false);
    expect(getStatImage('heat')).toBeUndefined();
  });
});
