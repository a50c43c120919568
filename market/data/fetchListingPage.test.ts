/*
 * Checks the listing search at two levels. The first group calls fetchListingPage directly and
 * compares the recorded query parameters, order included. The second drives the real query
 * observer with listingSearchOptions against an array of rows, which tests change between fetches
 * to imitate sales, failures and malformed data. Request offsets and the ids held afterwards show
 * how paging reacts.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import type { MarketItem } from '../../data/schemas/MarketItemSchema';
import { fetchListingPage } from './fetchListingPage';
import { makeListing } from './listingRow.fixture';
import type { MarketFilters } from './MarketFilters';
import { makeRecordingBackend, rangeOf, type RecordedRequest } from './recordingBackend.fixture';
import { defaultSort, levelSort, SortOptions } from './SortOptions';
import { listingSearchOptions } from './useMarketListingSearch';

const select = ['select', '*,item:itemId(*),ownerPlayer:owner(id,name,spriteIndex),buyer(id,name,spriteIndex)'];
const unsold = ['sold', 'eq.false'];
const listed = ['itemLocalId', 'not.is.null'];
/**
 * The inclusive range 0 to 14 goes out as an offset and a row count.
 */
const firstPage = [
  ['offset', '0'],
  ['limit', '15'],
];

/**
 * Only the first request is read, as one page takes a single request.
 */
async function paramsOf(filters: MarketFilters) {
  const backend = makeRecordingBackend();
  await fetchListingPage(backend.client, filters, 0);
  return backend.requests[0].params;
}

describe('the request of one page', () => {
  test('the default filters search every unsold listing, newest first', async () => {
    expect(await paramsOf({ sort: defaultSort })).toEqual([select, ['order', 'created_at.desc.nullslast'], unsold, listed, ...firstPage]);
  });

  // Each row lists just the parameters its filter adds. They are expected between the select and
  // the order term, where buildListingQuery applies them. Bounds of 0 add nothing because the
  // builder tests them for truthiness, while an empty id list is still sent and matches no row.
  test.each<[string, MarketFilters, string[][]]>([
    ['type', { type: 'ring' }, [['type', 'eq.ring']]],
    ['both price bounds', { priceRange: { min: 10, max: 500 } }, [['price', 'gte.10'], ['price', 'lte.500']]],
    ['price bounds of 0', { priceRange: { min: 0, max: 0 } }, []],
    ['item ids', { itemLocalIds: [3, 180] }, [['itemLocalId', 'in.(3,180)']]],
    ['no item ids', { itemLocalIds: [] }, [['itemLocalId', 'in.()']]],
    ['owner', { owner: { id: 'p-1', name: 'Mine' } }, [['owner', 'eq.p-1']]],
    ['text search, never sent', { stringSearch: 'ring' }, []],
  ])('%s', async (_name, filters, sent) => {
    expect(await paramsOf({ sort: defaultSort, ...filters })).toEqual([select, ...sent, ['order', 'created_at.desc.nullslast'], unsold, listed, ...firstPage]);
  });

  test('show-sold drops the sold filter; false keeps it', async () => {
    // The builder compares with `true`, so both an absent member and `false` leave sold rows out.
    expect(await paramsOf({ sort: defaultSort, showSold: true })).not.toContainEqual(unsold);
    expect(await paramsOf({ sort: defaultSort, showSold: false })).toContainEqual(unsold);
  });

  // An option of type `items` sorts by a column of the joined item, so `level` becomes
  // `item(level)`; a `market` option uses its field as it is.
  test.each([
    [levelSort, 'item(level).desc.nullslast'],
    [SortOptions[5], 'item(amount).desc.nullslast'],
    [SortOptions[2], 'price.asc.nullslast'],
    [SortOptions[1], 'created_at.asc.nullslast'],
  ])('sort %p orders by one term: %s', async (sort, order) => {
    const params = await paramsOf({ sort });
    // Keeping every order pair makes a second sort term fail the test too.
    expect(params.filter(([key]) => key === 'order')).toEqual([['order', order]]);
  });

  test('filters in their first-added order send the same request', async () => {
    expect(await paramsOf({ type: 'ring', sort: levelSort, owner: { id: 'p', name: 'x' } })).toEqual(
      await paramsOf({ owner: { id: 'p', name: 'x' }, sort: levelSort, type: 'ring' }),
    );
  });
});

// 22 matching rows served in the order asked.
function serveRows(total: number, failAt?: () => boolean) {
  const backend = makeRecordingBackend();
  const rows = Array.from({ length: total }, (_, index) => makeListing({ index }));
  // Rows and `failAt` are read anew on each request, so a test can change either between fetches
  // and the next page reflects it.
  backend.reply = (request: RecordedRequest) => {
    if (failAt?.()) return { status: 500, body: { message: 'down' } };
    const { offset, limit } = rangeOf(request);
    // A slice past the end is short or empty: offset 15 of 22 rows yields 7, offset 22 yields
    // none.
    return { status: 200, body: rows.slice(offset, offset + limit) };
  };
  return { backend, rows };
}

/**
 * The default filters hold a sort because an empty record would leave the search disabled and
 * nothing would load.
 */
function observe(backend: ReturnType<typeof makeRecordingBackend>, filters: MarketFilters = { sort: defaultSort }) {
  // The library's default retries wait between attempts, which would hold back the error the
  // failure tests look for.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const observer = new InfiniteQueryObserver<MarketItem[], Error, { pages: MarketItem[][] }, readonly unknown[], number>(
    client,
    listingSearchOptions(filters, backend.client as never),
  );
  // Subscribing is what starts the first fetch; it returns no promise, so `settled` polls until
  // fetching stops.
  const unsubscribe = observer.subscribe(() => undefined);
  const settled = () => new Promise<void>((resolve) => {
    const check = () => (observer.getCurrentResult().isFetching ? setTimeout(check, 1) : resolve());
    check();
  });
  return { client, observer, unsubscribe, settled, ids: () => observer.getCurrentResult().data?.pages.flat().map((row) => row.id) ?? [] };
}

jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('paging', () => {
  test('22 rows load as 0-14, 15-29 (7 rows), 22-36 (empty), and then no page follows', async () => {
    const { backend, rows } = serveRows(22);
    const run = observe(backend);
    await run.settled();
    expect(run.observer.getCurrentResult().hasNextPage).toBe(true);
    await run.observer.fetchNextPage();
    expect(run.observer.getCurrentResult().hasNextPage).toBe(true);
    await run.observer.fetchNextPage();
    // The third offset is 15 + 7 = 22, the rows received so far, not 30 as two full pages would
    // give. The short second page does not end the paging; only the empty third one does.
    expect(backend.requests.map(rangeOf)).toEqual([
      { offset: 0, limit: 15 },
      { offset: 15, limit: 15 },
      { offset: 22, limit: 15 },
    ]);
    expect(run.observer.getCurrentResult().hasNextPage).toBe(false);
    expect(run.ids()).toEqual(rows.map((row) => row.id));
    run.unsubscribe();
    // Clearing the client drops the cached query along with any cleanup timer still pending for
    // it.
    run.client.clear();
  });

  test('a refetch reloads the pages first to last with ranges worked out again, and stops at an empty page', async () => {
    const { backend, rows } = serveRows(22);
    const run = observe(backend);
    await run.settled();
    await run.observer.fetchNextPage();
    // Given three listings bought meanwhile, 19 rows match
    rows.splice(0, 3);
    // Emptied in place, so the next comparison sees the refetch's requests alone.
    backend.requests.length = 0;
    await run.observer.refetch();
    // Two pages were loaded, so two are reloaded: 15 rows, then the remaining 4 from offset 15.
    expect(backend.requests.map(rangeOf)).toEqual([
      { offset: 0, limit: 15 },
      { offset: 15, limit: 15 },
    ]);
    expect(run.ids()).toEqual(rows.map((row) => row.id));
    // Given every listing gone, the reload stops at the first page, which is empty
    rows.length = 0;
    backend.requests.length = 0;
    await run.observer.refetch();
    // The empty first page yields no next offset, so the second page is not requested although it
    // was loaded before.
    expect(backend.requests.map(rangeOf)).toEqual([{ offset: 0, limit: 15 }]);
    expect(run.observer.getCurrentResult().hasNextPage).toBe(false);
    run.unsubscribe();
    run.client.clear();
  });

  test('a failed page is a failed read: the pages before stay and the paging is not ended', async () => {
    let failing = false;
    const { backend, rows } = serveRows(22, () => failing);
    const run = observe(backend);
    await run.settled();
    failing = true;
    await run.observer.fetchNextPage();
    const failed = run.observer.getCurrentResult();
    expect(failed.isError).toBe(true);
    // The next offset comes from the pages still held, whose last has 15 rows, so the same page
    // can be asked for again.
    expect(failed.hasNextPage).toBe(true);
    expect(run.ids()).toEqual(rows.slice(0, 15).map((row) => row.id));
    failing = false;
    await run.observer.fetchNextPage();
    expect(run.ids()).toEqual(rows.map((row) => row.id));
    run.unsubscribe();
    run.client.clear();
  });

  test('one row failing its schema fails its page and leaves the earlier pages', async () => {
    const { backend, rows } = serveRows(22);
    const run = observe(backend);
    await run.settled();
    // Row 16 falls in the second page, which starts at row 15. The page is parsed as one array, so
    // this single bad price rejects all 7 of its rows, while the first page was already parsed and
    // cached.
    (rows[16] as { price: unknown }).price = 'a lot';
    await run.observer.fetchNextPage();
    expect(run.observer.getCurrentResult().isError).toBe(true);
    expect(run.ids()).toHaveLength(15);
    run.unsubscribe();
    run.client.clear();
  });

  test.each<[string, MarketFilters | undefined]>([
    ['an empty record', {}],
    ['a record of absent members', { type: undefined }],
    ['no record', undefined],
  ])('%s searches nothing', (_name, filters) => {
    // A member holding `undefined` counts as absent, so the second record is as empty as the
    // first.
    expect(listingSearchOptions(filters).enabled).toBe(false);
  });
});
