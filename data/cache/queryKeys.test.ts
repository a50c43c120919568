/*
 * Checks that the key tree groups cache entries by prefix, using a client seeded with own-player,
 * other-player and inventory entries before each test.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';

describe('queryKeys', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
    client.setQueryData(queryKeys.player_section('profile'), { name: 'a' });
    client.setQueryData(queryKeys.player_section('obols'), {});
    client.setQueryData(queryKeys.stats(), {});
    client.setQueryData(queryKeys.statsWithoutPotions(), {});
    client.setQueryData(queryKeys.player('other'), {});
    client.setQueryData(queryKeys.inventoryIndex(), {});
    client.setQueryData(queryKeys.inventoryItem('x'), {});
  });
  afterEach(() => client.clear());

  test('removing the own player clears its sections and stats but no other player', () => {
    // Matching is by prefix: ['players', 'me'] covers both sections and both stats entries, while
    // ['players', 'player', 'other'] differs at its second element and stays.
    client.removeQueries({ queryKey: queryKeys.me() });
    const left = client.getQueryCache().getAll().map((q) => q.queryKey);
    // The expected order is the order in which `beforeEach` wrote the entries.
    expect(left).toEqual([queryKeys.player('other'), queryKeys.inventoryIndex(), queryKeys.inventoryItem('x')]);
  });

  test('invalidating the inventory marks the index and every instance stale at once', async () => {
    await client.invalidateQueries({ queryKey: queryKeys.inventory });
    const states = client.getQueryCache().findAll({ queryKey: queryKeys.inventory });
    // Two entries, the index and item 'x', share the first element 'inventory'.
    expect(states).toHaveLength(2);
    expect(states.every((q) => q.state.isInvalidated)).toBe(true);
  });

  test('function members build a fresh array on each call', () => {
    expect(queryKeys.me()).not.toBe(queryKeys.me());
    expect(queryKeys.itemLocal(8)).toEqual(['infinite', 'itemLocal', 8]);
  });
});
