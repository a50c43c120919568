import { marketKeys } from './marketKeys';

// Every market entry that is not a listing search: what a sale notice and a lost session
// must leave in place.
export const marketClientKeys = [
  marketKeys.activeFilters,
  marketKeys.route,
  marketKeys.autoCompleteHistory,
  marketKeys.settings,
  marketKeys.itemMarketStats(180),
  marketKeys.itemLocalSearch('ri'),
];
