/*
 * Checks which inventory row receives a gain, using a real query cache filled by hand. Item
 * definitions are seeded before each test, and owned copies are added as an index entry plus an
 * instance record. The outcome is either a short row naming an existing copy or a full row under a
 * new id.
 */
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../data/cache/queryKeys';
import type { ContentDatabase } from '../../data/content/ContentDatabase';
import { resolveItemUpdate } from './resolveItemUpdate';

jest.mock('../../data/backend/backendClient', () => ({ backendClient: {} }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: () => Promise.resolve() }));

const PLAYER = { id: 'p-1' };
/**
 * Empty, because the definitions the tests need are already in the cache.
 */
const db = {} as ContentDatabase;
let cache: QueryClient;

/**
 * The base attack of 5 is what a fresh sword's atk is compared by below.
 */
const sword = { id: 150, name: 'Sword', type: 'weapon', rarity: 'common', sprite_name: 's.png', sprite_uri: 'u', b_atk: 5 };
const berry = { id: 36, name: 'Dewberry', type: 'berry', rarity: 'common', sprite_name: 'b.png', sprite_uri: 'u' };

beforeEach(() => {
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  cache.setQueryData(queryKeys.itemLocal(150), sword);
  cache.setQueryData(queryKeys.itemLocal(36), berry);
});
afterEach(() => cache.clear());

/**
 * Appends to the index rather than replacing it, since the order of ids decides which copy is
 * tried first. The extra fields come last and so override the defaults, such as level 1.
 */
const own = (itemDbId: string, itemLocalId: number, extra: Record<string, unknown> = {}) => {
  const index = cache.getQueryData<Record<number, string[]>>(queryKeys.inventoryIndex()) ?? {};
  cache.setQueryData(queryKeys.inventoryIndex(), { ...index, [itemLocalId]: [...(index[itemLocalId] ?? []), itemDbId] });
  cache.setQueryData(queryKeys.inventoryItem(itemDbId), { itemDbId, itemLocalId, owner: PLAYER.id, amount: 3, level: 1, ...extra });
};

describe('resolveItemUpdate', () => {
  test('a stack joins the first cached instance', async () => {
    own('b1', 36);
    // The amount is the gain of 2 alone, not the total of 5 with the 3 already owned.
    await expect(resolveItemUpdate({ itemLocalId: 36, type: 'berry', amount: 2 }, PLAYER, cache, db)).resolves.toEqual({
      itemDbId: 'b1',
      itemLocalId: 36,
      amount: 2,
    });
  });

  test('without a cached instance a stack is new, under a new id, even when the index lists an uncached one', async () => {
    // The index names an id that has no instance record, so there is nothing to join.
    cache.setQueryData(queryKeys.inventoryIndex(), { 36: ['uncached'] });
    const row = await resolveItemUpdate({ itemLocalId: 36, type: 'berry', amount: 2 }, PLAYER, cache, db);
    expect(row).toMatchObject({ itemLocalId: 36, amount: 2, owner: 'p-1', creator: 'p-1', level: 1, marketListed: false });
    expect(row.itemDbId).toMatch(/^[0-9a-f-]{36}$/);
    expect(row.itemDbId).not.toBe('uncached');
  });

  // Each copy fails on one point only: the first has the base attack but level 2, the second is
  // level 1 but has attack 6 instead of 5.
  test.each([
    ['an upgraded copy', { level: 2, atk: 5 }],
    ['a copy with rolled stats', { atk: 6 }],
  ])('an item that does not stack skips %s and becomes a new instance', async (_, copy) => {
    own('old', 150, copy);
    const row = await resolveItemUpdate({ itemLocalId: 150, type: 'weapon', amount: 1 }, PLAYER, cache, db);
    expect(row).toMatchObject({ itemLocalId: 150, amount: 1, atk: 5, level: 1 });
    expect(row.itemDbId).not.toBe('old');
  });

  test('an item that does not stack joins the first plain copy, passing over places that are not cached', async () => {
    own('rolled', 150, { atk: 7 });
    cache.setQueryData(queryKeys.inventoryIndex(), { 150: ['rolled', 'missing', 'plain'] });
    own('plain', 150, { atk: 5 });
    // Adding the plain copy appended its id a second time; this puts the list back to one of each,
    // with the plain copy last.
    cache.setQueryData(queryKeys.inventoryIndex(), { 150: ['rolled', 'missing', 'plain'] });
    await expect(resolveItemUpdate({ itemLocalId: 150, type: 'weapon', amount: 1 }, PLAYER, cache, db)).resolves.toEqual({
      itemDbId: 'plain',
      itemLocalId: 150,
      amount: 1,
    });
  });
});
