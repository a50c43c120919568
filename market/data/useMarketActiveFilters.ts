import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { followSignedInPlayer } from './followSignedInPlayer';
import { MarketFiltersSchema, MarketSearchStateSchema, type MarketFilterName, type MarketFilters, type MarketSearchState } from './MarketFilters';
import { activeFiltersOptions, searchStateOptions } from './marketClientEntries';
import { readHeld } from './readHeld';
import { defaultSort } from './SortOptions';
import { useOwnPlayerId } from './useOwnPlayerId';

const noFilters: MarketFilters = {};

// The browser's filters and search state, shared by every market screen through the cache.
export function useMarketActiveFilters() {
  const client = useQueryClient();
  const playerId = useOwnPlayerId();
  const { data: heldFilters } = useQuery(activeFiltersOptions);
  const { data: heldState } = useQuery(searchStateOptions);

  const filters = useMemo(
    () => followSignedInPlayer(readHeld(MarketFiltersSchema, heldFilters, noFilters), playerId),
    [heldFilters, playerId],
  );
  const searchState: MarketSearchState | undefined = heldState === undefined ? undefined : readHeld(MarketSearchStateSchema, heldState, 'idle');

  // Each change starts from the value held at that moment, so several changes made one after
  // another in one handler add up.
  const update = useCallback(
    (change: (held: MarketFilters) => MarketFilters) =>
      client.setQueryData<MarketFilters>(activeFiltersOptions.queryKey, (held) =>
        change(readHeld(MarketFiltersSchema, held, activeFiltersOptions.queryFn())),
      ),
    [client],
  );

  const clearFilters = useCallback(() => {
    client.setQueryData<MarketFilters>(activeFiltersOptions.queryKey, { sort: defaultSort });
  }, [client]);

  // Given members replace the held ones in place; new members go after them.
  const addFilter = useCallback((members: Partial<MarketFilters>) => update((held) => ({ ...held, ...members })), [update]);

  const removeFilter = useCallback(
    (name: MarketFilterName) =>
      update((held) => {
        const { [name]: _removed, ...rest } = held;
        return rest;
      }),
    [update],
  );

  const setSearchState = useCallback(
    (state: MarketSearchState) => {
      client.setQueryData<MarketSearchState>(searchStateOptions.queryKey, state);
    },
    [client],
  );

  return { filters, clearFilters, addFilter, removeFilter, searchState, setSearchState };
}
