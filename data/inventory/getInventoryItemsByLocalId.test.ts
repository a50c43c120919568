/*
 * Tests the lookups that answer from the query cache alone, and the removal of an instance. The
 * index entry lists ids per definition and each instance has an entry of its own, so an id can be
 * listed while its instance is not cached. The tests are built around that gap.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import { getInventoryItemsByLocalId } from './getInventoryItemsByLocalId';
import { getItemFromItemLocalId } from './getItemFromItemLocalId';
import { getStackAmount } from './getStackAmount';
import { removeItemFromInventory } from './removeItemFromInventory';

let cache: QueryClient;
beforeEach(() => {
  cache = new QueryClient();
});
afterEach(() => cache.clear());

const instance = (itemDbId: string, itemLocalId: number, amount: number) => ({ itemDbId, itemLocalId, owner: 'me', amount });

describe('looking up cached instances', () => {
  beforeEach(() => {
    // Definition 7 lists 'a', which stays uncached, and 'b', which is cached below; definition 8
    // has an empty list.
    cache.setQueryData(queryKeys.inventoryIndex(), { 7: ['a', 'b'], 8: [] });
    cache.setQueryData(queryKeys.inventoryItem('b'), instance('b', 7, 4));
  });

  test('with only the second of two instances cached', () => {
    const index = cache.getQueryData<Record<number, string[]>>(queryKeys.inventoryIndex());
    expect(getItemFromItemLocalId(7, cache)).toEqual(instance('b', 7, 4));
    // The gap for 'a' is kept, so positions still match the index.
    expect(getInventoryItemsByLocalId(7, cache)).toEqual([undefined, instance('b', 7, 4)]);
    // 'a' adds 0 and 'b' adds 4.
    expect(getStackAmount(7, index, cache)).toBe(4);
  });

  test.each([
    ['a definition without instances', 8],
    ['a definition the index does not list', 99],
  ])('%s', (_name, itemLocalId) => {
    expect(getItemFromItemLocalId(itemLocalId, cache)).toBeNull();
    expect(getInventoryItemsByLocalId(itemLocalId, cache)).toEqual([]);
    expect(getStackAmount(itemLocalId, undefined, cache)).toBe(0);
  });

  test('listed ids with none cached give absent, not null', () => {
    cache.setQueryData(queryKeys.inventoryIndex(), { 7: ['a'] });
    // Undefined means that ids exist but are not loaded, while null means that there are none.
    expect(getItemFromItemLocalId(7, cache)).toBeUndefined();
  });

  test('removing a cached instance clears its entry and its id; an uncached one leaves the index', () => {
    removeItemFromInventory('b', cache);
    expect(cache.getQueryData(queryKeys.inventoryItem('b'))).toBeNull();
    expect(cache.getQueryData(queryKeys.inventoryIndex())).toEqual({ 7: ['a'], 8: [] });
    removeItemFromInventory('a', cache);
    expect(cache.getQueryData(queryKeys.inventoryItem('a'))).toBeNull();
    // 'a' was not cached, so its entry becomes null but its id stays listed: the index is left as
    // it was.
    expect(cache.getQueryData(queryKeys.inventoryIndex())).toEqual({ 7: ['a'], 8: [] });
  });
});
