/*
 * Seeds 100,000 listings and times the market's listing queries, item name searches and price
 * history through a signed-up client. Each case goes through `measure`, which returns a median and
 * a p95 that become one row of the results. The rows are printed as a table and again as plain
 * lines once every case has finished, so a failed request ends the run before any figures appear.
 */
import { fetchItemLocalSearch } from '../market/data/fetchItemLocalSearch';
import { buildListingQuery } from '../market/data/fetchListingPage';
import type { MarketFilters } from '../market/data/MarketFilters';
import { defaultSort, levelSort, SortOptions } from '../market/data/SortOptions';
import { fetchItemMarketStats } from '../market/data/fetchItemMarketStats';
import { applyBenchMarket } from '../backend/seed/benchMarketSeed';
import { startTestBackend } from '../backend/testing/startTestBackend';

const LISTINGS = 100000;
const SELLERS = 2000;
const RUNS = 25;
/**
 * The `!` is not checked at run time, so the names passed below must match entries in
 * `SortOptions`.
 */
const byName = (name: string) => SortOptions.find((option) => option.name === name)!;
const amountSort = SortOptions.find((option) => option.field === 'amount')!;

/**
 * With 25 runs the median is index 12, and p95 is index 23 (0.95 × 25 = 23.75, rounded down), so
 * the single slowest run is left out.
 */
function summary(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
}

/**
 * Takes a function, not a promise, so that each run sends a new request. The first call is not
 * timed, which keeps warm-up costs out of the figures.
 */
async function measure(work: () => PromiseLike<{ error: unknown } | unknown>): Promise<{ median: number; p95: number }> {
  await work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const result = (await work()) as { error?: unknown } | undefined;
    times.push(performance.now() - started);
    // Client queries hand back failures in an `error` field instead of throwing, so without this
    // check a refused request would count as a fast one. It comes after the clock is read and adds
    // nothing to the time.
    if (result && typeof result === 'object' && 'error' in result && result.error) throw new Error(`request failed: ${JSON.stringify(result.error)}`);
  }
  return summary(times);
}

// The market's reads through the gateway with the backend client, on 100,000 listings. The
// aim is below 50 ms at the API for each.
export async function run(): Promise<void> {
  const backend = await startTestBackend({ seed: 'test' });
  try {
    const seeding = performance.now();
    await backend.withDb((db) => applyBenchMarket(db, { listings: LISTINGS, sellers: SELLERS }));
    console.log(`seeded ${LISTINGS} listings from ${SELLERS} sellers in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
    const { client } = await backend.signUp('BenchTrader');
    // Looked up once beforehand, so the "er" case below times only the listing query with these
    // ids, not the name search.
    const twoLetterIds = await fetchItemLocalSearch(client, 'er');
    const seller = '5eed8000-0000-4000-8000-000000000007';
    const searches: [string, MarketFilters][] = [
      ['default (Latest)', { sort: defaultSort }],
      ['Oldest', { sort: byName('Oldest') }],
      ['Cheapest', { sort: byName('Cheapest') }],
      ['Priciest', { sort: byName('Priciest') }],
      ['Level', { sort: levelSort }],
      ['Attack', { sort: byName('Attack') }],
      ['amount', { sort: amountSort }],
      ['type weapon by Attack', { type: 'weapon', sort: byName('Attack') }],
      [`${twoLetterIds.length} item ids ("er")`, { sort: defaultSort, itemLocalIds: twoLetterIds }],
      ['My Listings (owner, show-sold)', { sort: defaultSort, owner: { id: seller, name: 'Mine' }, showSold: true }],
      ['show-sold alone', { sort: defaultSort, showSold: true }],
      ['Tower', { sort: defaultSort, itemLocalIds: [180] }],
    ];
    const rows: Record<string, string>[] = [];
    const ms = (value: number) => value.toFixed(1);
    for (const [name, filters] of searches) {
      const first = await measure(() => buildListingQuery(client, filters, 0));
      // The same filters at offset 300, so each row shows what reading deeper into the results
      // costs.
      const page21 = await measure(() => buildListingQuery(client, filters, 300));
      rows.push({ search: name, 'first page median ms': ms(first.median), 'first page p95 ms': ms(first.p95), 'page 21 median ms': ms(page21.median), 'page 21 p95 ms': ms(page21.p95) });
    }
    // Each text extends the one before it, which shows how the search time changes as the name
    // gets more specific.
    for (const text of ['r', 'ri', 'ring']) {
      const figures = await measure(() => fetchItemLocalSearch(client, text));
      // The empty strings keep the table's columns alike and tell the summary loop to leave out
      // the page 21 part.
      rows.push({ search: `name search "${text}"`, 'first page median ms': ms(figures.median), 'first page p95 ms': ms(figures.p95), 'page 21 median ms': '', 'page 21 p95 ms': '' });
    }
    const history = await measure(() => fetchItemMarketStats(client, 180));
    rows.push({ search: 'price history of item 180', 'first page median ms': ms(history.median), 'first page p95 ms': ms(history.p95), 'page 21 median ms': '', 'page 21 p95 ms': '' });
    console.table(rows);
    // The page 21 test is on a string, so a figure of "0.0" still prints and only the empty one is
    // skipped.
    for (const row of rows) console.log(`${row.search}: median ${row['first page median ms']} ms, p95 ${row['first page p95 ms']} ms${row['page 21 median ms'] ? `; page 21 median ${row['page 21 median ms']} ms, p95 ${row['page 21 p95 ms']} ms` : ''}`);
  } finally {
    await backend.stop();
  }
}
