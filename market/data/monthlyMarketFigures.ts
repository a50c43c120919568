import type { MarketStatsRow } from './MarketFilters';

export type MonthlyMarketFigures = { volume: number; averagePrice: number };

// The item's figures over its newest price rows: the volume is the sum of the rows' gold, the
// average price the rows' averages weighted by the whole units each row stands for, floored.
// Rows without a price or a volume are skipped, and so are rows that stand for no whole unit
// (gold below the row's price), which would otherwise divide 0 by 0 as the first kept row.
export function monthlyMarketFigures(rows: readonly MarketStatsRow[] | null | undefined): MonthlyMarketFigures {
  let volume = 0;
  let average = 0;
  let units = 0;
  for (const row of rows ?? []) {
    volume += row.gold_volume;
    if (row.average_price === 0 || row.gold_volume === 0) continue;
    const rowUnits = Math.floor(row.gold_volume / row.average_price);
    if (rowUnits === 0) continue;
    average = (average * units + row.average_price * rowUnits) / (units + rowUnits);
    units += rowUnits;
  }
  return { volume, averagePrice: Math.floor(average) };
}
