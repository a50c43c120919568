import { useQueries } from '@tanstack/react-query';

import type { PlayerSectionName } from '../cache/PlayerSectionName';
import { playerSectionQueryOptions } from './playerSectionQueryOptions';

type Cached = { player: Record<string, unknown>; complete: boolean };

function combine(results: readonly { data?: unknown }[]): Cached {
  const player: Record<string, unknown> = {};
  let complete = true;
  for (const result of results) {
    if (result.data) Object.assign(player, result.data);
    else complete = false;
  }
  return { player, complete };
}

// Like `usePlayerSections`, and also tells whether every named section is in the cache, for
// readers that must not work on a partial record (the stat engine throws on one).
export function useCachedSections(names: readonly PlayerSectionName[]): Cached {
  return useQueries({ queries: names.map((name) => playerSectionQueryOptions(name)), combine });
}
