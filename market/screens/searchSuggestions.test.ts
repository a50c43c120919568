/*
 * Checks in two tables which suggestions a typed text gives and which filters remain once an entry
 * is applied. Both functions work on their arguments alone, so the rows need no setup beyond the
 * shared `history` and `held`. Each row states the whole result, so an extra, lost or moved entry
 * fails.
 */
import type { MarketFilters, MarketSearchEntry } from '../data/MarketFilters';
import { defaultSort, levelSort } from '../data/SortOptions';
import { applySearchEntry, searchSuggestions } from './searchSuggestions';

const history: MarketSearchEntry[] = [
  { type: 'itemLocalId', itemLocalId: 180 },
  { type: 'stringSearch', stringSearch: 'ore', itemLocalIds: [4, 5] },
];
const types = (...names: string[]): MarketSearchEntry[] => names.map((itemType) => ({ type: 'type', itemType }));
const items = (...ids: number[]): MarketSearchEntry[] => ids.map((itemLocalId) => ({ type: 'itemLocalId', itemLocalId }));

// Matching ignores case and looks inside the type name: `ri` is found in ring, earrings and
// material, while `ring` leaves out material. The one-character row passes ids 1 and 2 to show
// that they are ignored below two characters.
test.each<[string, string, number[] | undefined, MarketSearchEntry[]]>([
  ['the empty text shows the history alone', '', undefined, history],
  ['one character shows the history alone', 'r', [1, 2], history],
  ['"ring": the text, the types ring and earrings in table order, then the items', 'ring', [30, 31], [
    { type: 'stringSearch', stringSearch: 'ring', itemLocalIds: [30, 31] },
    ...types('ring', 'earrings'),
    ...items(30, 31),
  ]],
  ['"ri": the text, then ring, earrings and material', 'ri', [], [{ type: 'stringSearch', stringSearch: 'ri', itemLocalIds: [] }, ...types('ring', 'earrings', 'material')]],
  ['before the name search answers the text carries no ids', 'Ring', undefined, [{ type: 'stringSearch', stringSearch: 'Ring', itemLocalIds: undefined }, ...types('ring', 'earrings')]],
  ['no type and no item match: the text, then the history', 'zz', [], [{ type: 'stringSearch', stringSearch: 'zz', itemLocalIds: [] }, ...history]],
])('%s', (_name, text, ids, expected) => {
  // `toEqual` checks the array order but counts a property holding undefined as equal to a missing
  // one.
  expect(searchSuggestions(text, ids, history)).toEqual(expected);
});

/**
 * These four filters survive whichever entry is applied; the rows below, except the last, spread
 * them into both input and expectation.
 */
const held: MarketFilters = { sort: levelSort, owner: { id: 'p', name: 'Mine' }, showSold: true, priceRange: { min: 5 } };

test.each<[string, MarketFilters, MarketSearchEntry, MarketFilters]>([
  ['an item after a type search drops the type', { ...held, type: 'ring' }, { type: 'itemLocalId', itemLocalId: 3 }, { ...held, itemLocalIds: [3] }],
  ['an item after a text search drops the text', { ...held, stringSearch: 'ri', itemLocalIds: [1, 2] }, { type: 'itemLocalId', itemLocalId: 3 }, { ...held, itemLocalIds: [3] }],
  ['a type drops the item ids and the text', { ...held, stringSearch: 'ri', itemLocalIds: [1] }, { type: 'type', itemType: 'ring' }, { ...held, type: 'ring' }],
  ['a text with ids replaces type and ids', { ...held, type: 'ring', itemLocalIds: [9] }, { type: 'stringSearch', stringSearch: 'ore', itemLocalIds: [4] }, { ...held, itemLocalIds: [4], stringSearch: 'ore' }],
  ['a text without ids leaves no id filter', { ...held, itemLocalIds: [9] }, { type: 'stringSearch', stringSearch: 'ore' }, { ...held, stringSearch: 'ore' }],
  ['the empty text removes the type and sets an empty text', { sort: defaultSort, type: 'ring' }, { type: 'stringSearch', stringSearch: '' }, { sort: defaultSort, stringSearch: '' }],
])('%s', (_name, filters, entry, expected) => {
  expect(applySearchEntry(filters, entry)).toEqual(expected);
});
