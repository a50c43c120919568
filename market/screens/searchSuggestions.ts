import type { MarketFilterName, MarketFilters, MarketSearchEntry } from '../data/MarketFilters';
import { itemTypeImages } from '../../rules/items/itemTypeImages';

const itemTypes = Object.keys(itemTypeImages);

// The suggestions for the typed text: from 2 characters the text itself, then the item types
// whose name holds it (in the type table's order) and the items the name search found; with
// no match, the history instead.
export function searchSuggestions(text: string, itemLocalIds: readonly number[] | undefined, history: readonly MarketSearchEntry[]): MarketSearchEntry[] {
  const freeText: MarketSearchEntry[] = text.length >= 2 ? [{ type: 'stringSearch', itemLocalIds: itemLocalIds ? [...itemLocalIds] : undefined, stringSearch: text }] : [];
  const matches: MarketSearchEntry[] = [];
  if (text.length >= 2) {
    const lower = text.toLocaleLowerCase();
    for (const itemType of itemTypes) if (itemType.toLocaleLowerCase().includes(lower)) matches.push({ type: 'type', itemType });
    for (const itemLocalId of itemLocalIds ?? []) matches.push({ type: 'itemLocalId', itemLocalId });
  }
  return [...freeText, ...(matches.length > 0 ? matches : history)];
}

// How an applied entry changes the filters; sort, owner, show-sold and price range stay.
export function searchEntryChange(entry: MarketSearchEntry): { remove: MarketFilterName[]; add: Partial<MarketFilters> } {
  switch (entry.type) {
    case 'itemLocalId':
      return { remove: ['stringSearch', 'type'], add: { itemLocalIds: [entry.itemLocalId] } };
    case 'stringSearch':
      return entry.itemLocalIds
        ? { remove: ['type'], add: { itemLocalIds: entry.itemLocalIds, stringSearch: entry.stringSearch } }
        : { remove: ['type', 'itemLocalIds'], add: { stringSearch: entry.stringSearch } };
    case 'type':
      return { remove: ['stringSearch', 'itemLocalIds'], add: { type: entry.itemType } };
  }
}

// The same change on a plain record, as the cache's `removeFilter` and `addFilter` make it.
export function applySearchEntry(filters: MarketFilters, entry: MarketSearchEntry): MarketFilters {
  const { remove, add } = searchEntryChange(entry);
  const kept = Object.fromEntries(Object.entries(filters).filter(([name]) => !remove.includes(name as MarketFilterName)));
  return { ...kept, ...add };
}
