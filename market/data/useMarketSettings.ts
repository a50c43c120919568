/*
 * Keeps the market settings in one query cache entry. Reads pass a schema check and are then
 * adjusted to the signed-in player, while pins and edits go through one updater that starts from
 * the held entry. The adjustment touches only the returned value, so a write builds on the entry
 * as held, or on the built-in settings as its fallback.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { builtInMarketSettings, savedSearch } from './defaultMarketSettings';
import { settingsFollowSignedInPlayer } from './followSignedInPlayer';
import { MarketSettingsSchema, type MarketFilters, type MarketSettings } from './MarketFilters';
import { settingsOptions } from './marketClientEntries';
import { readHeld } from './readHeld';
import { useOwnPlayerId } from './useOwnPlayerId';

// The market settings with the saved searches.
export function useMarketSettings() {
  const client = useQueryClient();
  const playerId = useOwnPlayerId();
  const { data } = useQuery(settingsOptions);
  const settings = useMemo(
    () => settingsFollowSignedInPlayer(readHeld(MarketSettingsSchema, data, builtInMarketSettings), playerId),
    [data, playerId],
  );

  const update = useCallback(
    (change: (held: MarketSettings) => MarketSettings) =>
      client.setQueryData<MarketSettings>(settingsOptions.queryKey, (held) => change(readHeld(MarketSettingsSchema, held, builtInMarketSettings))),
    [client],
  );

  // Every pin adds one more saved search, also under a name already used.
  const pinSavedSearched = useCallback(
    (filters: MarketFilters) => update((held) => ({ ...held, savedSearches: [...held.savedSearches, savedSearch('Custom Search', filters)] })),
    [update],
  );

  // The merge is shallow: members not given stay as held, but a given `savedSearches` replaces the
  // whole list instead of adding to it.
  const updateSettings = useCallback((members: Partial<MarketSettings>) => update((held) => ({ ...held, ...members })), [update]);

  // The defaults again, "My Listings" for the player signed in now.
  const resetSettings = useCallback(() => client.fetchQuery({ ...settingsOptions, staleTime: 0 }), [client]);

  return { settings, pinSavedSearched, updateSettings, resetSettings };
}
