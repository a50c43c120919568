import type { MarketSearchEntry } from './MarketFilters';
import { SEARCH_HISTORY_LENGTH } from './marketTimes';

// True when a member of the new entry other than `type` holds a text or number that the older
// entry holds under the same name; id lists take no part. So a text replaces the same text
// (the empty text too), an item the same item, a type the same type.
function sharesValue(entry: MarketSearchEntry, older: MarketSearchEntry): boolean {
  const held = older as Record<string, unknown>;
  return Object.entries(entry).some(
    ([name, value]) => name !== 'type' && (typeof value === 'string' || typeof value === 'number') && held[name] === value,
  );
}

// The history after a search: the new entry first, then the older entries it does not
// replace, cut to ten.
export function addSearchEntry(history: readonly MarketSearchEntry[] | undefined, entry: MarketSearchEntry): MarketSearchEntry[] {
  const kept = (history ?? []).filter((older) => !sharesValue(entry, older));
  return [entry, ...kept].slice(0, SEARCH_HISTORY_LENGTH);
}
