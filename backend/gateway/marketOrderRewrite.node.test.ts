/*
 * Checks the order rewrite as plain text in and text out, with no backend or database started.
 */
import { rewriteMarketOrder } from './marketOrderRewrite';

// `critChance` has no copy, so its term stays and only gains `id`; `item.order=` does not begin
// with `order=`, and tables other than `market` pass through.
test.each([
  ['market', 'select=*&order=item(level).desc.nullslast&offset=0&limit=15', 'select=*&order=sort_level.desc.nullslast,id&offset=0&limit=15'],
  ['market', 'order=item%28fireDmg%29.desc.nullslast', 'order=sort_fireDmg.desc.nullslast,id'],
  ['market', 'sold=eq.false&order=created_at.desc.nullslast', 'sold=eq.false&order=created_at.desc.nullslast,id'],
  ['market', 'order=item(critChance).desc', 'order=item(critChance).desc,id'],
  ['market', 'order=price%26role%3Dadmin', 'order=price%26role%3Dadmin,id'],
  ['market', 'order=price.asc,id.desc', 'order=price.asc,id.desc'],
  ['market', 'select=*&item.order=level.desc', 'select=*&item.order=level.desc'],
  ['items', 'order=item(level).desc', 'order=item(level).desc'],
  ['market', '', ''],
])('%s ?%s', (table, query, expected) => {
  expect(rewriteMarketOrder(table, query)).toBe(expected);
});
