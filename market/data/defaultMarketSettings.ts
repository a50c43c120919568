import type { MarketFilters, MarketSettings, SavedMarketSearch } from './MarketFilters';
import { defaultSort, levelSort } from './SortOptions';

// The name of the owner filter that stands for the signed-in player ("My Listings").
export const OWN_LISTINGS_OWNER_NAME = 'Mine';

// The item spent on tower floors.
const TOWER_ITEM_ID = 180;

export const savedSearch = (name: string, filters: MarketFilters): SavedMarketSearch => ({
  name,
  filters,
  visible: true,
  orientation: 'horizontal',
  length: 10,
});

// The settings as the settings fetch builds them, "My Listings" for the given player.
export function defaultMarketSettings(playerId: string): MarketSettings {
  return {
    defaultSort,
    onlyShowAffordable: false,
    onlyShowEquippable: false,
    savedSearches: [
      savedSearch('Most Recent', { sort: defaultSort }),
      savedSearch('My Listings', { sort: defaultSort, owner: { id: playerId, name: OWN_LISTINGS_OWNER_NAME }, showSold: true }),
      savedSearch('Highest Levels', { sort: levelSort }),
      savedSearch('Tower', { sort: defaultSort, itemLocalIds: [TOWER_ITEM_ID] }),
    ],
  };
}

// What readers get while the settings entry holds nothing yet: no player is known, so there
// is no "My Listings".
export const builtInMarketSettings: MarketSettings = {
  ...defaultMarketSettings(''),
  savedSearches: defaultMarketSettings('').savedSearches.filter((search) => search.filters.owner === undefined),
};
