/*
 * Checks which locations pass the schema, starting from a valid one that has an entry in each drop
 * list. The overrides replace whole top-level fields, so a case about one drop supplies its
 * complete list.
 */
import { LocationSchema } from './LocationSchema';

const location = (overrides: Record<string, unknown> = {}) => ({
  id: 4,
  name: 'Mossy Hollow',
  description: 'Damp and quiet.',
  required_steps: 500,
  world: 0,
  location_type: 'Forest',
  npc_drops: [{ npc_id: 2, chance: 5 }],
  mining_drops: [{ node_id: 1, chance: 20 }],
  item_drops: [{ item: { id: 12, type: 'mushroom' }, chance: 30 }],
  monster_drops: [{ monster_id: 7, rarity: 'rare' }],
  ...overrides,
});

describe('LocationSchema', () => {
  // The location type may be null or absent, and a drop list may be empty, but the lists
  // themselves must be there.
  test.each([
    ['a null location type', { location_type: null }],
    ['no location type', { location_type: undefined }],
    ['empty drop lists', { npc_drops: [], mining_drops: [], item_drops: [], monster_drops: [] }],
  ])('accepts %s', (_case, overrides) => {
    expect(LocationSchema.safeParse(location(overrides)).success).toBe(true);
  });

  // Item and monster rarities are separate sets: `epic` is valid for an item but not for a
  // monster. The raw `npc` column fails because it is dropped as undeclared, which leaves the
  // required `npc_id` missing.
  test.each([
    ['no npc_drops list', { npc_drops: undefined }],
    ['a null monster_drops', { monster_drops: null }],
    ['no description', { description: undefined }],
    ['an unknown location type', { location_type: 'Swamp' }],
    ['a monster of an unknown rarity', { monster_drops: [{ monster_id: 7, rarity: 'epic' }] }],
    ['an item drop of an unknown item type', { item_drops: [{ item: { id: 12, type: 'gem' }, chance: 1 }] }],
    ['an npc drop named by its raw column', { npc_drops: [{ npc: 2, chance: 5 }] }],
  ])('rejects %s', (_case, overrides) => {
    expect(LocationSchema.safeParse(location(overrides)).success).toBe(false);
  });

  test('the item of an item drop keeps only its id and type', () => {
    // `name` is a declared item field, but the drop schema picks only two, so it is stripped here.
    const parsed = LocationSchema.parse(location({ item_drops: [{ item: { id: 12, type: 'food', name: 'Pie' }, chance: 3 }] }));
    expect(parsed.item_drops).toEqual([{ item: { id: 12, type: 'food' }, chance: 3 }]);
  });
});
