/*
 * Runs addSearchEntry over a table of histories, then checks the length limit. Each row gives a
 * title, the history before, the new entry and the expected history, newest first. Together the
 * rows show that an older entry is replaced only by the same value under the same member name.
 */
import { addSearchEntry } from './addSearchEntry';
import type { MarketSearchEntry } from './MarketFilters';

/**
 * Without ids the member is present but `undefined`, which `toEqual` treats as absent.
 */
const text = (stringSearch: string, itemLocalIds?: number[]): MarketSearchEntry => ({ type: 'stringSearch', stringSearch, itemLocalIds });
const item = (itemLocalId: number): MarketSearchEntry => ({ type: 'itemLocalId', itemLocalId });
const type = (itemType: string): MarketSearchEntry => ({ type: 'type', itemType });

test.each<[string, MarketSearchEntry[] | undefined, MarketSearchEntry, MarketSearchEntry[]]>([
  ['an absent history counts as empty', undefined, text('ring'), [text('ring')]],
  ['the same text twice leaves one entry, at the front', [item(3), text('ring', [1])], text('ring', [2]), [text('ring', [2]), item(3)]],
  ['the empty text is a text', [text(''), type('ring')], text(''), [text(''), type('ring')]],
  ['the same item replaces the older one', [item(3), item(4)], item(3), [item(3), item(4)]],
  ['the same type replaces the older one', [type('ring'), item(4)], type('ring'), [type('ring'), item(4)]],
  ['a text never replaces an item entry', [item(3)], text('3'), [text('3'), item(3)]],
  ['an item entry never replaces a type entry', [type('ring')], item(1), [item(1), type('ring')]],
  ['a text named like a type does not replace the type', [type('ring')], text('ring'), [text('ring'), type('ring')]],
  ['id lists take no part', [text('a', [7])], text('b', [7]), [text('b', [7]), text('a', [7])]],
])('%s', (_name, history, entry, expected) => {
  expect(addSearchEntry(history, entry)).toEqual(expected);
});

test('an eleventh distinct entry pushes out the oldest', () => {
  // Index 0 gives item 10 and index 9 gives item 1, so the history starts full, newest first, with
  // item 1 the oldest.
  const ten = Array.from({ length: 10 }, (_, index) => item(10 - index));
  const next = addSearchEntry(ten, item(11));
  expect(next).toHaveLength(10);
  expect(next[0]).toEqual(item(11));
  expect(next).not.toContainEqual(item(1));
});
