/*
 * Tests how the inventory index is read, with the backend client and the session lookup replaced
 * by mocks. Each table query records its filters in mockCalls and is answered by mockReply, which
 * the tests set before reading. This lets them check both the exact query and the index folded
 * from the rows.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import { fetchInventoryIndex } from './fetchInventoryIndex';
import { inventoryIndexQueryOptions } from './inventoryQueryOptions';

// A stand-in for the backend's table queries: every call is recorded, the reply comes from
// `mockReply` for the chain's table.
const mockCalls: { table: string; filters: unknown[][] }[] = [];
let mockReply: (table: string, filters: unknown[][]) => { data: unknown; error: unknown };

// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with mock. They are read when a query runs, by which time they are
// initialised.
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
      // Having a then method makes the chain awaitable, so the reply is worked out after all
      // filters are recorded.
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
  // The array is emptied in place because the mock keeps pushing to this same one.
  mockCalls.length = 0;
  mockUserId = 'me';
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

describe('reading the index', () => {
  test('rows fold into lists per definition, asking only for held, unlisted, non-ghost stacks', async () => {
    mockReply = () => ({ data: [{ itemDbId: 'a', itemLocalId: 7 }, { itemDbId: 'b', itemLocalId: 7 }, { itemDbId: 'c', itemLocalId: 9 }], error: null });
    await expect(fetchInventoryIndex()).resolves.toEqual({ 7: ['a', 'b'], 9: ['c'] });
    // The whole filter list is compared, so dropping, adding or reordering a filter fails here.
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
    await expect(cache.fetchQuery(inventoryIndexQueryOptions())).rejects.toThrow('connection reset');
    // An undefined entry means not read, whereas {} would pass for an inventory that holds
    // nothing.
    expect(cache.getQueryData(queryKeys.inventoryIndex())).toBeUndefined();
  });
});

