/*
 * Checks the guild query hooks by what they ask of the backend and what they make of the reply.
 * The fake backend records each table read with its operations in call order, so the tests compare
 * those records with the expected select, filters, order and range. A hook runs inside a wrapper
 * that supplies a fresh query cache, and the replies pass through the real schemas.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { guildRow } from './guildRow.fixture';
import { guildSelectString } from './GuildSchema';
import { useGuild, useGuildMembers, useGuildsExplore, useGuildsSearch } from './guildQueries';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));

let cache: QueryClient;
/**
 * Reads cache when it renders, so it picks up the client that beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;

beforeEach(() => {
  fakeBackend.reset();
  // One guild in a list, as the paged reads expect; the tests for a single guild or for members
  // set their own reply.
  fakeBackend.table = () => ({ data: [guildRow()], error: null });
  // Without retries a failed read reaches isError at once instead of after several delayed
  // attempts.
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

test.each([
  ['useGuild', () => useGuild(undefined).data],
  ['useGuildMembers', () => useGuildMembers(null).data],
  ['a 2-character search', () => useGuildsSearch('ab', 1).data],
] as [string, () => unknown][])('%s without what it needs sends nothing and holds nothing', async (_case, hook) => {
  const { result } = renderHook(hook, { wrapper });
  // Gives a read that should not happen the time to be recorded, so that the empty call list
  // proves something.
  await act(async () => undefined);
  expect(result.current).toBeUndefined();
  expect(fakeBackend.tableCalls).toEqual([]);
});

// With 25 rows a page, page 3 starts at (3 - 1) * 25 = 50 and ends at 74, since both ends of the
// range count.
test.each([
  [1, 0, 24],
  [3, 50, 74],
])('explore page %i reads rows %i to %i up to the own level, in a stable order', async (page, from, to) => {
  const { result } = renderHook(() => useGuildsExplore(page, 12), { wrapper });
  await waitFor(() => expect(result.current.data).toHaveLength(1));
  // The comparison covers the order of the operations too, so reordering the chain in the hook
  // fails here.
  expect(fakeBackend.tableCalls[0]).toEqual({
    table: 'guilds',
    ops: [
      ['select', guildSelectString],
      ['lte', 'req_level', 12],
      ['order', 'created_at', { ascending: true }],
      ['order', 'id', { ascending: true }],
      ['range', from, to],
    ],
  });
  // The key holds the page but not the level 12 that was asked for.
  expect(cache.getQueryData(['guilds', 'explore', page])).toBeDefined();
});

test('a search for "%%%" asks for names that contain it literally', async () => {
  const { result } = renderHook(() => useGuildsSearch('%%%', 2), { wrapper });
  await waitFor(() => expect(result.current.data).toHaveLength(1));
  // The percent sign is no special character in the pattern, so it goes through unescaped.
  expect(fakeBackend.tableCalls[0].ops).toContainEqual(['filter', 'name', 'imatch', '%%%']);
  expect(fakeBackend.tableCalls[0].ops).toContainEqual(['range', 25, 49]);
});

test('a search escapes the characters a pattern would read as wildcards', async () => {
  const { result } = renderHook(() => useGuildsSearch('a*b.', 1), { wrapper });
  await waitFor(() => expect(result.current.data).toBeDefined());
  // The doubled backslashes are string notation: the pattern sent is a\*b\. with one before each
  // special character.
  expect(fakeBackend.tableCalls[0].ops).toContainEqual(['filter', 'name', 'imatch', 'a\\*b\\.']);
});

test('a guild without members carries [{count: 0}]; a layer without "visible" validates', async () => {
  // A read ending in single replies with a bare row, not a list, and useGuild validates it as
  // such.
  fakeBackend.table = () => ({ data: guildRow(), error: null });
  const { result } = renderHook(() => useGuild('g1'), { wrapper });
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(result.current.data?.profiles).toEqual([{ count: 0 }]);
  expect(result.current.data?.banner[0].visible).toBeUndefined();
  expect(fakeBackend.tableCalls[0].ops).toEqual([['select', guildSelectString], ['eq', 'id', 'g1'], ['single']]);
});

test('one guild with an unknown layer name fails the whole page', async () => {
  // "crest" is not among the layer names. The page is validated as one array, so this row makes
  // the read throw and the valid first guild is lost with it.
  fakeBackend.table = () => ({ data: [guildRow(), guildRow({ id: 'g2', banner: [{ layer: 'crest', hexColor: '#ffffff', sprite_index: 0 }] })], error: null });
  const { result } = renderHook(() => useGuildsExplore(1, 5), { wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
});

test('members are read by guild, with exactly the four member fields', async () => {
  fakeBackend.table = () => ({ data: [{ id: 'p1', spriteIndex: 2, name: 'Ana', level: 9 }], error: null });
  const { result } = renderHook(() => useGuildMembers('g1'), { wrapper });
  await waitFor(() => expect(result.current.data).toEqual([{ id: 'p1', spriteIndex: 2, name: 'Ana', level: 9 }]));
  // The column names are written out in the hook's select, so a field added to GuildMemberSchema
  // has to be added there and here.
  expect(fakeBackend.tableCalls[0]).toEqual({ table: 'profiles', ops: [['select', 'id, spriteIndex, name, level'], ['eq', 'guild', 'g1']] });
});
