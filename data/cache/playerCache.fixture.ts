/*
 * Fills a query cache with the sections of one player row, each parsed by its own schema, and
 * reads single sections back for assertions.
 */
import { QueryClient } from '@tanstack/react-query';

import { PlayerSchemas, PlayerSections } from '../schemas/PlayerSchemas';
import { makePlayerMeRow } from '../schemas/PlayerMeDbSchema.fixture';
import type { PlayerSectionName } from './PlayerSectionName';
import { queryKeys } from './queryKeys';

// A cache as the loader leaves it: every section of the fixture player, sections never stale.
export function makePlayerCache(row: Record<string, unknown> = makePlayerMeRow()): QueryClient {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } } });
  for (const name of PlayerSections) {
    cache.setQueryData(queryKeys.player_section(name), PlayerSchemas[name].parse(row));
  }
  return cache;
}

export function section<T = Record<string, unknown>>(cache: QueryClient, name: PlayerSectionName): T {
  // The cast is unchecked: a section that is not cached comes back as undefined whatever T says.
  return cache.getQueryData(queryKeys.player_section(name)) as T;
}
