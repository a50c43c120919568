import type { MarketFilters, MarketSettings } from './MarketFilters';
import { OWN_LISTINGS_OWNER_NAME } from './defaultMarketSettings';

// An owner filter named "Mine" stands for whoever is signed in: after an account change on
// the same device it must not go on listing the former player's listings as the player's own.
// Other owner filters name one seller and stay as they are. Unchanged records keep their
// identity, so cache keys and memoised readers do not move.
export function followSignedInPlayer(filters: MarketFilters, playerId: string | undefined): MarketFilters {
  const { owner } = filters;
  if (!playerId || !owner || owner.name !== OWN_LISTINGS_OWNER_NAME || owner.id === playerId) return filters;
  return { ...filters, owner: { ...owner, id: playerId } };
}

export function settingsFollowSignedInPlayer(settings: MarketSettings, playerId: string | undefined): MarketSettings {
  let changed = false;
  const savedSearches = settings.savedSearches.map((search) => {
    const filters = followSignedInPlayer(search.filters, playerId);
    if (filters === search.filters) return search;
    changed = true;
    return { ...search, filters };
  });
  return changed ? { ...settings, savedSearches } : settings;
}
