/*
 * Checks the volume and the unit-weighted average price over tables of rows, including rows that
 * add volume but no units.
 */
import { monthlyMarketFigures } from './monthlyMarketFigures';

const row = (gold_volume: number, average_price: number) => ({ created_at: '2026-12-20T00:00:00Z', gold_volume, average_price });

describe('monthlyMarketFigures', () => {
  // In the second case 250 gold at 100 gives 2 units and 90 at 30 gives 3, so the average is (200
  // + 90) / 5 = 58.
  test.each([
    ['rows without price or volume are skipped', [row(1000, 100), row(2000, 200), row(0, 50), row(300, 0)], 150, 3300],
    ['the average counts whole units per row', [row(250, 100), row(90, 30)], 58, 340],
    ['no rows', [], 0, 0],
    // 50 gold at 100 a unit stands for no whole unit: skipped, so no 0/0 as the first row.
    ['a row of no whole unit first', [row(50, 100), row(400, 200)], 200, 450],
    ['only rows of no whole unit', [row(50, 100)], 0, 50],
  ])('%s', (_case, rows, averagePrice, volume) => {
    expect(monthlyMarketFigures(rows)).toEqual({ averagePrice, volume });
  });

  test('no rows yet or a failed read gives 0 and 0', () => {
    expect(monthlyMarketFigures(undefined)).toEqual({ averagePrice: 0, volume: 0 });
  });
});
