import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import { PlayerSchemas, PlayerSections } from '../schemas/PlayerSchemas';
import { fetchInitialPlayerMe } from './fetchInitialPlayerMe';

// Fills every own section from one fresh read: the rollback of a failed write and the
// loader's player stage. A section that fails its schema keeps its entry as it was (logged,
// not reported). The stats entries are not touched. A rejected read reaches the caller.
export async function refetchPlayerWhole(cache: QueryClient) {
  const reply = await fetchInitialPlayerMe();
  if (reply.data) {
    for (const name of PlayerSections) {
      const parsed = PlayerSchemas[name].safeParse(reply.data);
      if (parsed.success) cache.setQueryData(queryKeys.player_section(name), parsed.data);
      else console.log('Error parsing player section at section', name, String(parsed.error));
    }
  }
  return reply;
}
