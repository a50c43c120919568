/*
 * Pins how getPlayerStat picks one stat from two item columns: itemStat counts only when
 * itemLocalStat is empty, null or absent.
 */
import { getPlayerStat } from './getPlayerStat';

describe('getPlayerStat', () => {
  test.each([
    [{ itemLocalStat: 'b_mana' }, 'mana'],
    [{ itemStat: 'fireRes' }, 'fireRes'],
    [{ itemLocalStat: 'b_mining_power' }, 'miningPower'],
    [{ itemStat: 'atk' }, 'attack'],
    [{ itemLocalStat: 'b_atk', itemStat: 'defense' }, 'attack'],
    // An unknown definition column decides alone; the instance field is ignored.
    [{ itemLocalStat: 'b_crit_chance', itemStat: 'defense' }, null],
    [{ itemLocalStat: '', itemStat: 'defense' }, 'defense'],
    [{ itemStat: 'critChance' }, null],
    [{ itemStat: 'critDamage' }, null],
    [{ itemStat: 'fishingPower' }, null],
    [{ itemStat: 'heat' }, null],
    [{ itemLocalStat: 'b_fishing_power' }, null],
    [{ itemStat: '__proto__' }, null],
    [{}, null],
    [{ itemLocalStat: null, itemStat: null }, null],
  ])('%j gives %s', (columns, expected) => {
    // toBe tells null from undefined, so a failed lookup must give null itself. The `__proto__`
    // row gives null because the lookup uses a Map, whose get sees no inherited names.
    expect(getPlayerStat(columns)).toBe(expected);
  });
});
