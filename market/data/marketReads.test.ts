/*
 * Checks the item name search and the price history down to the query parameters they send. A
 * recording backend answers in place of the network: a test sets `reply`, runs the read directly
 * or through a `QueryClient`, and then inspects `requests` or the cache. The options builders are
 * called as plain functions, so no component is rendered.
 */
import { QueryClient } from '@tanstack/react-query';

import { escapeLikeText } from './escapeLikeText';
import { makeRecordingBackend } from './recordingBackend.fixture';
import { fetchItemLocalSearch } from './fetchItemLocalSearch';
import { itemLocalSearchOptions } from './useItemLocalSearch';
import { itemMarketStatsOptions } from './useItemMarketStats';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('the item name search', () => {
  // Short texts match many names, so the row limit depends on length: one character asks for 10
  // rows, two for 15, and three or more send no limit parameter.
  test.each([
    ['r', [['limit', '10']]],
    ['ri', [['limit', '15']]],
    ['rin', []],
    ['ring of fire', []],
  ])('%p asks for its rows by its length', async (text, limit) => {
    const backend = makeRecordingBackend();
    await fetchItemLocalSearch(backend.client, text);
    expect(backend.requests[0]).toEqual({
      table: '_local_items',
      params: [['select', 'id'], ['name', `ilike.%${text}%`], ...limit],
    });
  });

  test('the empty text sends nothing', () => {
    expect(itemLocalSearchOptions('').enabled).toBe(false);
    expect(itemLocalSearchOptions(undefined).enabled).toBe(false);
    expect(itemLocalSearchOptions('a').enabled).toBe(true);
  });

  // The doubled backslashes are source escapes: `100%` becomes `100\%`. The wildcards `%` and `_`
  // and the backslash get a backslash in front, while `*`, which PostgREST also reads as a
  // wildcard, is dropped.
  test.each([
    ['100%', '100\\%'],
    ['a_b', 'a\\_b'],
    ['back\\slash', 'back\\\\slash'],
    ['st*r', 'str'],
    ['plain', 'plain'],
  ])('typed %p is matched literally as %p', (typed, escaped) => {
    expect(escapeLikeText(typed)).toBe(escaped);
  });

  test('ids come in the order received; a failure is an error and is not cached', async () => {
    const backend = makeRecordingBackend();
    // The recorder looks up `reply` at request time, so assigning a new one changes the answers of
    // the client already made.
    backend.reply = () => ({ status: 200, body: [{ id: 9 }, { id: 2 }] });
    expect(await fetchItemLocalSearch(backend.client, 'ring')).toEqual([9, 2]);

    backend.reply = () => ({ status: 500, body: { message: 'down' } });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await expect(client.fetchQuery(itemLocalSearchOptions('ring', backend.client as never))).rejects.toThrow('down');
    expect(client.getQueryData(['infinite', 'itemLocalSearch', 'ring'])).toBeUndefined();
    // Clearing cancels the entry's collection timer, which would otherwise stay pending for three
    // hours of real time.
    client.clear();
  });
});

describe('the price history', () => {
  test('reads the 30 newest rows of the item and passes them on as received', async () => {
    const backend = makeRecordingBackend();
    // `extra` is not among the selected columns; its presence in the result shows that rows are
    // not stripped to a known shape.
    const rows = [{ created_at: '2026-12-02', gold_volume: 300, average_price: 12, extra: true }];
    backend.reply = () => ({ status: 200, body: rows });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    expect(await client.fetchQuery(itemMarketStatsOptions(180, backend.client as never))).toEqual(rows);
    expect(backend.requests[0].params).toEqual([
      ['select', 'created_at,gold_volume,average_price'],
      ['item_local_id', 'eq.180'],
      ['order', 'created_at.desc'],
      ['limit', '30'],
    ]);
    client.clear();
  });

  test('a failure is an error, not an empty history; no id reads nothing', async () => {
    const backend = makeRecordingBackend();
    backend.reply = () => ({ status: 500, body: { message: 'down' } });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await expect(client.fetchQuery(itemMarketStatsOptions(180, backend.client as never))).rejects.toThrow('down');
    expect(client.getQueryData(['itemMarketStats', 180])).toBeUndefined();
    expect(itemMarketStatsOptions(undefined).enabled).toBe(false);
    // 0 counts as an id: the option tests for null and undefined, not for a falsy value.
    expect(itemMarketStatsOptions(0).enabled).toBe(true);
    client.clear();
  });
});
