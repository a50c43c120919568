import { queryOptions } from '@tanstack/react-query';

import type { PlayerSectionName } from '../cache/PlayerSectionName';
import { queryKeys } from '../cache/queryKeys';
import { PlayerSchemas, type PlayerSectionRecords } from '../schemas/PlayerSchemas';
import { sendErrorReport } from '../utils/sendErrorReport';
import { readOwnPlayerShared } from './readOwnPlayerShared';

export type SectionEntry<K extends PlayerSectionName> = PlayerSectionRecords[K] | Record<string, never>;

async function readSection<K extends PlayerSectionName>(name: K): Promise<SectionEntry<K>> {
  const reply = await readOwnPlayerShared();
  // No row (or the backend's error): the read fails without a report and the cache retries.
  if (!reply.data) throw new Error(reply.error?.message ?? 'No player row');
  const parsed = PlayerSchemas[name].safeParse(reply.data);
  if (parsed.success) return parsed.data as PlayerSectionRecords[K];
  void sendErrorReport(`Error parsing player section at section ${name}`, {
    error: String(parsed.error),
    message: parsed.error.message,
    cause: parsed.error.cause,
    error0: parsed.error.issues[0],
  });
  // Screens then see none of the section's members until it is read again.
  return {};
}

// A section entry never goes stale and is never dropped: only an invalidation, a merge or a
// whole refetch changes it.
const FRESH_FOREVER = Infinity;
const KEPT_FOREVER = Infinity;

export const playerSectionQueryOptions = <K extends PlayerSectionName>(name: K) =>
  queryOptions({
    queryKey: queryKeys.player_section(name),
    queryFn: () => readSection(name),
    staleTime: FRESH_FOREVER,
    gcTime: KEPT_FOREVER,
    enabled: !!name,
  });
