/*
 * Tests how single-item reads are merged into batched table queries, both through the query
 * options and through the prefetch helper. The mocked client records each `from` chain in
 * `mockCalls` and answers it from `mockReply`, so the tests count queries and inspect the ids they
 * carry. A new QueryClient per test keeps cached rows from hiding a query that should have gone
 * out.
 */
import { QueryClient } from '@tanstack/react-query';

import { inventoryItemQueryOptions } from './inventoryQueryOptions';
import { prefetchInventoryItems } from './prefetchInventoryItems';

// A stand-in for the backend's table queries: every call is recorded, the reply comes from
// `mockReply` for the chain's table.
const mockCalls: { table: string; filters: unknown[][] }[] = [];
let mockReply: (table: string, filters: unknown[][]) => { data: unknown; error: unknown };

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
      // Having `then` makes the chain awaitable. The reply is computed only at the await, once
      // `select` and `in` have been recorded, so `mockReply` sees the complete filters.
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
  // Emptied in place because the mock pushes into this same array.
  mockCalls.length = 0;
  mockUserId = 'me';
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

const instance = (itemDbId: string, itemLocalId: number, amount: number) => ({ itemDbId, itemLocalId, owner: 'me', amount });

describe('reading instances in batches', () => {
  beforeEach(() => {
    mockReply = (_table, filters) => {
      // A recorded filter is [method, column, ids], so the ids sit at index 2.
      const ids = filters.find(([method]) => method === 'in')?.[2] as string[];
      return { data: ids.filter((id) => id !== 'gone').map((id) => ({ ...instance(id, 7, 1), creator: null, createdAt: '' })), error: null };
    };
  });

  test('two requests within the window share one query; rows lose empty members; a missing row is no instance', async () => {
    const [a, b, gone] = await Promise.all([
      cache.fetchQuery(inventoryItemQueryOptions('a')),
      cache.fetchQuery(inventoryItemQueryOptions('b')),
      cache.fetchQuery(inventoryItemQueryOptions('gone')),
    ]);
    expect(mockCalls).toHaveLength(1);
    // The reply's `creator` and `createdAt` must not survive into the cached row.
    expect(a).toEqual(instance('a', 7, 1));
    expect(b?.itemDbId).toBe('b');
    expect(gone).toBeNull();
  });

  test('400 ids requested at once go out in 27 queries of at most 15, and every one resolves', async () => {
    const ids = Array.from({ length: 400 }, (_, n) => `id${n}`);
    const rows = await Promise.all(ids.map((id) => cache.fetchQuery(inventoryItemQueryOptions(id))));
    // 26 full batches carry 390 ids and the 27th carries the last 10.
    expect(mockCalls).toHaveLength(27);
    expect(Math.max(...mockCalls.map((call) => (call.filters.find(([method]) => method === 'in')?.[2] as string[]).length))).toBe(15);
    expect(rows.map((row) => row?.itemDbId)).toEqual(ids);
  });

  test('31 ids are prefetched in three queries of 15, 15 and 1, one after the other', async () => {
    const ids = Array.from({ length: 31 }, (_, i) => `id-${i}`);
    await prefetchInventoryItems(ids, cache);
    const sizes = mockCalls.map((call) => (call.filters.find(([method]) => method === 'in')?.[2] as string[]).length);
    expect(sizes).toEqual([15, 15, 1]);
    // These three ids were cached a moment ago and are still within their stale time, so the count
    // stays at 3.
    await prefetchInventoryItems(ids.slice(0, 3), cache);
    expect(mockCalls).toHaveLength(3);
  });
});

