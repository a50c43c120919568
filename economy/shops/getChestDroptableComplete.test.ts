/*
 * Checks how a chest's 100 percent is split between its tiers, and that the list runs commons,
 * rares, epics. The ids of the tiers start at 1, 10 and 20, so they don't overlap and a misplaced
 * tier shows.
 */
import { getChestDroptableComplete } from './getChestDroptableComplete';

const ids = (n: number, from: number) => Array.from({ length: n }, (_, i) => from + i);

describe('getChestDroptableComplete', () => {
  // For 4, 2 and 3 items: 100 / 5 = 20 per common, 20 / 3 per rare, and that again / 3 = 20 / 9
  // per epic.
  test.each([
    [4, 2, 3, 20, 20 / 3, 20 / 9],
    [2, 1, 2, 100 / 3, 100 / 6, 100 / 12],
  ])('%d common, %d rare, %d epic items: %d, %d and %d each, 100 in all', (nC, nR, nE, common, rare, epic) => {
    const list = getChestDroptableComplete({ common: ids(nC, 1), rare: ids(nR, 10), epic: ids(nE, 20) });
    expect(list.map((entry) => entry.refrenceId)).toEqual([...ids(nC, 1), ...ids(nR, 10), ...ids(nE, 20)]);
    expect(list[0].chance).toBeCloseTo(common, 10);
    expect(list[nC].chance).toBeCloseTo(rare, 10);
    expect(list[nC + nR].chance).toBeCloseTo(epic, 10);
    expect(list.reduce((sum, entry) => sum + entry.chance, 0)).toBeCloseTo(100, 10);
  });

  // With no rares the divisor is 0 + 1, so the 50 left by the single common passes whole to the
  // epic.
  test('an empty group adds no entries and keeps the others\' shares', () => {
    expect(getChestDroptableComplete({ common: [1], rare: [], epic: [3] })).toEqual([
      { refrenceId: 1, chance: 50 },
      { refrenceId: 3, chance: 50 },
    ]);
    expect(getChestDroptableComplete({ common: [], rare: [], epic: [] })).toEqual([]);
  });
});
