/*
 * Checks the stepping content against what it refers to, using only the seed's arrays and the
 * picture folder. One test collects the item ids that drops, ore nodes, events and extra ores
 * name, and wants a catalogue row and a sprite file for each. The other wants the seeded events to
 * cover the built-in ones without overlapping.
 */
import fs from 'node:fs';
import path from 'node:path';

import { LocalEvents } from '../../../exploration/events/LocalEvents';
import { EXTRA_ORE_IDS } from '../../../rules/stepping/extraOres';
import { devEvents } from './events';
import { buildItems } from './items';
import { locationItemDrops, miningNodes } from './world';

const pictures = path.join(__dirname, '..', 'pictures', 'items');

test('every item a step can give exists with its sprite', () => {
  const items = new Map(buildItems().map((item) => [item.id, item]));
  const named = new Set([
    ...locationItemDrops.map((drop) => drop.item),
    ...miningNodes.map((node) => node.ore),
    ...LocalEvents.flatMap((event) => [
      ...event.collectibles.map((collectible) => collectible.itemLocalId),
      ...event.products.flatMap((product) => (product.type === 'item' ? [product.item_local_id, product.price.id] : [product.price.id])),
    ]),
    ...EXTRA_ORE_IDS,
    // The starter item the beginners' boost names.
    195,
  ]);
  // The has test must come first, since the path after it relies on the row being there.
  const missing = [...named].filter((id) => !items.has(id) || !fs.existsSync(path.join(pictures, items.get(id)!.sprite_name)));
  expect(missing).toEqual([]);
  expect(miningNodes.filter((node) => node.required_mining_power < 1)).toEqual([]);
});

test('the development seed runs each built-in event once a year, one season at a time', () => {
  const byEvent = new Map<number, typeof devEvents>();
  for (const event of devEvents) byEvent.set(event.local_id, [...(byEvent.get(event.local_id) ?? []), event]);
  expect([...byEvent.keys()].sort()).toEqual(LocalEvents.map((event) => event.id));
  const sorted = [...devEvents].sort((a, b) => a.from_date.localeCompare(b.from_date));
  // After slice(1), sorted[index] is the event before this one; starting exactly when that one
  // ends is allowed.
  sorted.slice(1).forEach((event, index) => expect(event.from_date >= sorted[index].to_date).toBe(true));
});
