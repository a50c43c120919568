import type { QueryClient } from '@tanstack/react-query';

import { getImpacts } from '../impacts/getImpacts';
import { setImpactsWithQueryClient } from '../impacts/setImpactsWithQueryClient';
import { refetchPlayerStats } from '../players/refetchPlayerStats';
import { sendErrorReport } from '../utils/sendErrorReport';
import { applyObolChanges } from './applyObolChanges';
import { applyTaskChanges } from './applyTaskChanges';
import type { CacheSettings } from './CacheSettings';
import type { CacheUpdate } from './cacheUpdateSchema';
import { getSectionsFromPlayer, type SectionUpdate } from './getSectionsFromPlayer';
import { createMergeState } from './MergeState';
import { mergeInventoryRows } from './mergeInventoryRows';
import type { PlayerSectionName } from './PlayerSectionName';
import { queryKeys } from './queryKeys';
import { sectionRules } from './sectionRules';

function describeFailure(failure: unknown, origin: string) {
  const error = failure instanceof Error ? failure : new Error(String(failure));
  return { origin, message: error.message, cause: error.cause, stack: error.stack, name: error.name };
}

function mergeSection(name: PlayerSectionName, update: SectionUpdate, state: ReturnType<typeof createMergeState>, cache: QueryClient) {
  const key = queryKeys.player_section(name);
  const cached = cache.getQueryData<Record<string, unknown> | null>(key);
  if (cached === null) return;
  const base = cached ?? {};
  const rule = sectionRules[name];
  const adjusted = rule ? rule(base, update, state, cached !== undefined) : update;
  cache.setQueryData(key, { ...base, ...adjusted });
}

const nonEmpty = <T>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

// Merges one change into the cache and turns it into feedback chips. It never throws: a
// failure is reported and stops the merge, keeping what was merged before it, and the write
// that called it goes on. `origin` names the source in reports ("optimistic travel").
export function updateCache(
  result: CacheUpdate | null | undefined,
  cache: QueryClient,
  settings?: CacheSettings | null,
  origin = '',
): void {
  if (result === undefined || result === null) return;
  try {
    const updates = getSectionsFromPlayer(result);
    // A section named in `sections` replaces, as a whole, what the flat fields gave it.
    for (const [name, update] of Object.entries(result.sections ?? {})) {
      updates.set(name as PlayerSectionName, update as SectionUpdate);
    }
    const state = createMergeState();
    for (const [name, update] of updates) {
      if (update === undefined || update === null) continue;
      mergeSection(name, update, state, cache);
    }
    if (nonEmpty(result.taskChanges)) applyTaskChanges(result.taskChanges, cache);
    if (nonEmpty(result.obolChanges)) applyObolChanges(result.obolChanges, cache);
    if (state.statsChanged) refetchPlayerStats(cache);
    if (nonEmpty(result.inventory)) mergeInventoryRows(result.inventory, state, cache, { origin, result, settings });
    if (settings?.skipImpacts !== true) setImpactsWithQueryClient(getImpacts(state.summary), cache);
  } catch (failure) {
    void sendErrorReport('updateCache', { error: describeFailure(failure, origin), result, settings });
  }
}
