/*
 * Covers the inventory data layer from the backend query to the cached lookups. The first block
 * folds item rows into an index of ids per definition, the second loads instances by id in
 * batches, and the third answers from the cache and removes instances. The backend and the session
 * are mocked: queries are recorded in mockCalls and answered by mockReply, which a test or its
 * setup must set before reading.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import { fetchInventoryIndex } from './fetchInventoryIndex';
import { getInventoryItemsByLocalId } from './getInventoryItemsByLocalId';
import { getItemFromItemLocalId } from './getItemFromItemLocalId';
import { getStackAmount } from './getStackAmount';
import { inventoryIndexQueryOptions, inventoryItemQueryOptions } from './inventoryQueryOptions';
import { prefetchInventoryItems } from './prefetchInventoryItems';
import { removeItemFromInventory } from './removeItemFromInventory';

// A stand-in for the backend's table queries: every call is recorded, the reply comes from
// `mockReply` for the chain's table.
const mockCalls: { table: string; filters: unknown[][] }[] = [];
let mockReply: (table: string, filters: unknown[][]) => { data: unknown; error: unknown };

// Jest moves this above the imports, so the factory may use outer variables only when their names
// start with mock. They are touched when a query runs, not when the factory does.
jest.mock('../backend/backendClient', () => ({
  backendClient: {
    from: (table: string) => {
      const call = { table, filters: [] as unknown[][] };
      mockCalls.push(call);
      const chain: Record<string, unknown> = {};
      for (const method of ['select', 'eq', 'neq', 'gte', 'in']) {
        chain[method] = (...args: unknown[]) => {
          call.filters.push([method, ...args]);
          return chain;
        };
      }
      // Awaiting the chain calls this, so mockReply sees the full filter list whichever filter
      // came last.
      chain.then = (resolve: (value: unknown) => void, reject: (error: unknown) => void) =>
        Promise.resolve(mockReply(table, call.filters)).then(resolve, reject);
      return chain;
    },
  },
}));
let mockUserId: string | undefined = 'me';
jest.mock('../players/getSessionUserId', () => ({ getSessionUserId: async () => mockUserId }));

let cache: QueryClient;
beforeEach(() => {
  // Call counts are checked below, so queries of an earlier test must not remain.
  mockCalls.length = 0;
  mockUserId = 'me';
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

const instance = (itemDbId: string, itemLocalId: number, amount: number) => ({ itemDbId, itemLocalId, owner: 'me', amount });

describe('reading the index', () => {
  test('rows fold into lists per definition, asking only for held, unlisted, non-ghost stacks', async () => {
    // Rows 'a' and 'b' share definition 7 and end up in one list in row order; 'c' starts the list
    // of 9.
    mockReply = () => ({ data: [{ itemDbId: 'a', itemLocalId: 7 }, { itemDbId: 'b', itemLocalId: 7 }, { itemDbId: 'c', itemLocalId: 9 }], error: null });
    await expect(fetchInventoryIndex()).resolves.toEqual({ 7: ['a', 'b'], 9: ['c'] });
    expect(mockCalls[0]).toEqual({
      table: 'items',
      filters: [
        ['select', 'itemDbId, itemLocalId'],
        ['eq', 'owner', 'me'],
        ['neq', 'marketListed', 'true'],
        ['neq', 'ghost', 'true'],
        ['gte', 'amount', 1],
      ],
    });
  });

  test('without a session the index is empty and nothing is asked', async () => {
    mockUserId = undefined;
    await expect(fetchInventoryIndex()).resolves.toEqual({});
    expect(mockCalls).toHaveLength(0);
  });

  test('a failed read stays an error and is not cached as an empty inventory', async () => {
    mockReply = () => ({ data: null, error: { message: 'connection reset' } });
    // Reading through the cache, not by a direct call, lets the next line check what a failure
    // leaves there.
    await expect(cache.fetchQuery(inventoryIndexQueryOptions())).rejects.toThrow('connection reset');
    expect(cache.getQueryData(queryKeys.inventoryIndex())).toBeUndefined();
  });
});

describe('reading instances in batches', () => {
  beforeEach(() => {
    // Answers by the requested ids: a recorded 'in' filter is the method, the column and the ids,
    // so the ids are at position 2.
    mockReply = (_table, filters) => {
      const ids = filters.find(([method]) => method === 'in')?.[2] as string[];
      // The id 'gone' gets no row, like an instance that no longer exists. The null creator and
      // the empty createdAt are there to be stripped.
      return { data: ids.filter((id) => id !== 'gone').map((id) => ({ ...instance(id, 7, 1), creator: null, createdAt: '' })), error: null };
    };
  });

  test('two requests within the window share one query; rows lose empty members; a missing row is no instance', async () => {
    // The three reads start together without awaiting one another; awaited in turn, they could not
    // share a batch.
    const [a, b, gone] = await Promise.all([
      cache.fetchQuery(inventoryItemQueryOptions('a')),
      cache.fetchQuery(inventoryItemQueryOptions('b')),
      cache.fetchQuery(inventoryItemQueryOptions('gone')),
    ]);
    expect(mockCalls).toHaveLength(1);
    // The comparison has neither creator nor createdAt, so both were removed from the row.
    expect(a).toEqual(instance('a', 7, 1));
    expect(b?.itemDbId).toBe('b');
    // The missing row resolves to null instead of failing, and the other two ids of the batch are
    // unaffected.
    expect(gone).toBeNull();
  });

  // The 31 ids are one more than two full batches of 15, which leaves a last batch of 1.
  test('31 ids are prefetched in three queries of 15, 15 and 1, one after the other', async () => {
    const ids = Array.from({ length: 31 }, (_, i) => `id-${i}`);
    await prefetchInventoryItems(ids, cache);
    // The sizes are taken in the order the queries were made, so the short batch has to come last.
    const sizes = mockCalls.map((call) => (call.filters.find(([method]) => method === 'in')?.[2] as string[]).length);
    expect(sizes).toEqual([15, 15, 1]);
    await prefetchInventoryItems(ids.slice(0, 3), cache);
    // The first three ids are cached by now, so the count stays at 3.
    expect(mockCalls).toHaveLength(3);
  });
});

describe('looking up cached instances', () => {
  beforeEach(() => {
    // 'a' is listed without a cached instance, which is the case the lookups must cope with.
    cache.setQueryData(queryKeys.inventoryIndex(), { 7: ['a', 'b'], 8: [] });
    cache.setQueryData(queryKeys.inventoryItem('b'), instance('b', 7, 4));
  });

  test('with only the second of two instances cached', () => {
    const index = cache.getQueryData<Record<number, string[]>>(queryKeys.inventoryIndex());
    // The lookup passes over the uncached 'a' and returns the first instance it finds.
    expect(getItemFromItemLocalId(7, cache)).toEqual(instance('b', 7, 4));
    expect(getInventoryItemsByLocalId(7, cache)).toEqual([undefined, instance('b', 7, 4)]);
    expect(getStackAmount(7, index, cache)).toBe(4);
  });

  test.each([
    ['a definition without instances', 8],
    ['a definition the index does not list', 99],
  ])('%s', (_name, itemLocalId) => {
    expect(getItemFromItemLocalId(itemLocalId, cache)).toBeNull();
    expect(getInventoryItemsByLocalId(itemLocalId, cache)).toEqual([]);
    // An index that is not loaded yet counts as 0 and does not throw.
    expect(getStackAmount(itemLocalId, undefined, cache)).toBe(0);
  });

  test('listed ids with none cached give absent, not null', () => {
    cache.setQueryData(queryKeys.inventoryIndex(), { 7: ['a'] });
    expect(getItemFromItemLocalId(7, cache)).toBeUndefined();
  });

  test('removing a cached instance clears its entry and its id; an uncached one leaves the index', () => {
    removeItemFromInventory('b', cache);
    // The entry is set to null, not deleted, so a reader can tell a removed instance from one not
    // loaded.
    expect(cache.getQueryData(queryKeys.inventoryItem('b'))).toBeNull();
    expect(cache.getQueryData(queryKeys.inventoryIndex())).toEqual({ 7: ['a'], 8: [] });
    removeItemFromInventory('a', cache);
    expect(cache.getQueryData(queryKeys.inventoryItem('a'))).toBeNull();
    // Only the entry of the uncached 'a' changes; list 7 still names it, so lookups there meet a
    // null instance.
    expect(cache.getQueryData(queryKeys.inventoryIndex())).toEqual({ 7: ['a'], 8: [] });
  });
});
