/*
 * Reads a market filled by the dev seed and checks it against what the database itself says. One
 * backend and one signed-up client are shared by the tests: listings and name searches go through
 * the client, while backend.sql supplies counts, joins and extra rows directly. Because the
 * database is shared, the test that adds a listing deletes it again, and seeding once more must
 * leave the row counts unchanged.
 */
import { z } from 'zod';

import { MarketItemSchema, type MarketItem } from '../../data/schemas/MarketItemSchema';
import { fetchListingPage } from '../../market/data/fetchListingPage';
import { fetchItemLocalSearch } from '../../market/data/fetchItemLocalSearch';
import { SortOptions } from '../../market/data/SortOptions';
import { MARKET_SORT_COPIES } from '../gateway/marketOrderRewrite';
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { seedTestMarket } from '../testing/seedTestMarket';
import { applySeed } from './applySeed';
import { marketSelectString } from '../../market/data/marketSelectString';

// The seeded market through the gateway, as the browser reads it.
let backend: TestBackend;
let client: Awaited<ReturnType<TestBackend['signUp']>>['client'];

const counts = async () =>
  (await backend.sql<{ listings: number; stats: number; items: number }>(
    `select (select count(*)::int from public.market) as listings, (select count(*)::int from public.market_stats) as stats,
            (select count(*)::int from public.items where "marketListed") as items`,
  ))[0];

beforeAll(async () => {
  backend = await startTestBackend({ seed: 'dev' });
  client = (await backend.signUp()).client;
});

afterAll(async () => {
  await backend?.stop();
});

describe('the seeded market', () => {
  test('every listing validates as the client reads it; sellers, sold listings and price history as described', async () => {
    const { data, error } = await client.from('market').select(marketSelectString).order('created_at', { ascending: false });
    expect(error).toBeNull();
    const rows = z.array(MarketItemSchema).parse(data);
    // The lower bounds in this test equal what the market seed's plans supply on their own: 40
    // listings, sellers 0 to 7, two sales, levels 1 to 6 and price history for five items.
    // Removing a listing from the plans can therefore fail it.
    expect(rows.length).toBeGreaterThanOrEqual(40);
    expect(new Set(rows.map((row) => row.owner)).size).toBeGreaterThanOrEqual(8);
    const sold = rows.filter((row) => row.sold);
    expect(sold.length).toBeGreaterThanOrEqual(2);
    for (const row of sold) expect(row.buyer?.id).toBeDefined();
    expect(rows.filter((row) => row.itemLocalId === 180).length).toBeGreaterThan(0);
    expect(new Set(rows.map((row) => row.item?.level)).size).toBeGreaterThanOrEqual(6);
    const [{ items }] = await backend.sql<{ items: number }>(`select count(distinct item_local_id)::int as items from public.market_stats`);
    expect(items).toBeGreaterThanOrEqual(5);
  });

  test('the dev seed and the market seed are idempotent', async () => {
    // Seeded market rows have fixed ids and are upserted on them, so a repeat updates them in
    // place; a changing id would show up here as a higher count.
    const before = await counts();
    await backend.withDb((db) => applySeed(db, 'dev'));
    await seedTestMarket(backend.dataDir);
    await seedTestMarket(backend.dataDir);
    expect(await counts()).toEqual(before);
  });
});

describe('orders on the listed item', () => {
  // The join's own order: every listing with its item's value, rows without one last.
  async function joinedOrder(column: string, showSold: boolean) {
    // The left join keeps listings that have no item. JSON.stringify puts the column in double
    // quotes, which PostgreSQL needs for mixed-case names.
    const rows = await backend.sql<{ id: string; value: number | null }>(
      `select m.id, i.${JSON.stringify(column)} as value from public.market m left join public.items i on i."itemDbId" = m."itemId"
        where m."itemLocalId" is not null ${showSold ? '' : 'and m.sold = false'}
        order by i.${JSON.stringify(column)} desc nulls last, m.id`,
    );
    return rows;
  }

  test.each(MARKET_SORT_COPIES.flatMap((column) => [[column, false] as const, [column, true] as const]))(
    'item(%s) with show-sold %p gives the rows of the join in its order',
    async (column, showSold) => {
      const sort = SortOptions.find((option) => option.type === 'items' && option.field === column)!;
      const received: MarketItem[] = [];
      // The step has to match the page length of fetchListingPage, or rows would be skipped or
      // repeated. Only an empty page ends the loop, so a short last page is followed by one more
      // request.
      for (let from = 0; ; from += 15) {
        const page = await fetchListingPage(client, { sort, showSold }, from);
        received.push(...page);
        if (page.length === 0) break;
      }
      const expected = await joinedOrder(column, showSold);
      const valueOf = (row: (typeof received)[number]) => (row.item as Record<string, unknown> | null | undefined)?.[column] ?? null;
      // Values are compared in order but ids only as sets, as listings with equal values may come
      // in either order. Equal lengths and equal sets together also rule out a listing delivered
      // twice.
      expect(received.map(valueOf)).toEqual(expected.map((row) => row.value));
      expect(new Set(received.map((row) => row.id))).toEqual(new Set(expected.map((row) => row.id)));
    },
  );

  test('a listing without an item keeps null copies and sorts last', async () => {
    // The owner is borrowed from an existing listing; itemId is left out, so there is no item to
    // take a level from.
    const [{ id }] = await backend.sql<{ id: string }>(
      `insert into public.market (price, type, owner, "itemLocalId", sold) select 5, 'basic', owner, 180, false from public.market limit 1 returning id`,
    );
    const sort = SortOptions.find((option) => option.field === 'level')!;
    const rows: MarketItem[] = [];
    for (let from = 0; ; from += 15) {
      const page = await fetchListingPage(client, { sort }, from);
      rows.push(...page);
      if (page.length === 0) break;
    }
    expect(rows[rows.length - 1].id).toBe(id);
    await backend.sql(`delete from public.market where id = $1`, [id]);
  });
});

describe('the item name search', () => {
  // In a LIKE pattern % matches any text and _ any single character, so without escaping these
  // searches would return names instead of nothing.
  test('a "%" matches only a "%", a "_" only a "_"; case is ignored', async () => {
    expect(await fetchItemLocalSearch(client, '%')).toEqual([]);
    expect(await fetchItemLocalSearch(client, '_')).toEqual([]);
    expect((await fetchItemLocalSearch(client, 'REVERT RUNE')).length).toBe(1);
    expect((await fetchItemLocalSearch(client, 'r')).length).toBe(10);
  });
});
