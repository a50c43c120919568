/*
 * Checks the item definition schema against one valid row with single fields changed, and keeps
 * the lists of types and base stats in step with it. The counts are written out, so adding a type
 * or a stat means changing them here too.
 */
import { ItemLocalDbSchema, itemLocalBaseStatKeys, itemTypes } from './ItemLocalDbSchema';

const definition = (overrides: Record<string, unknown> = {}) => ({
  id: 12,
  name: 'Copper Sword',
  sprite_name: 'copper_sword.png',
  sprite_uri: 'http://127.0.0.1:54321/storage/v1/object/public/items/copper_sword.png',
  type: 'weapon',
  rarity: 'common',
  b_atk: 4,
  ...overrides,
});

describe('ItemLocalDbSchema', () => {
  test('a row without sprite_uri fails until the address is filled in', () => {
    // Takes the address out to get the row as it is before the content reader fills it in.
    const { sprite_uri: _omitted, ...row } = definition();
    expect(ItemLocalDbSchema.safeParse(row).success).toBe(false);
    expect(ItemLocalDbSchema.safeParse({ ...row, sprite_uri: 'x/items/' + row.sprite_name }).success).toBe(true);
  });

  test.each([
    ['rarity outside the four', { rarity: 'legendary' }],
    ['type outside the 24', { type: 'hat' }],
    ['type in another case', { type: 'Weapon' }],
    ['a missing name', { name: undefined }],
    ['a null id', { id: null }],
    ['a base stat given as text', { b_def: '3' }],
  ])('fails on %s', (_case, overrides) => {
    expect(ItemLocalDbSchema.safeParse(definition(overrides)).success).toBe(false);
  });

  test('there are 24 accepted types and 20 declared base stats', () => {
    expect(itemTypes).toHaveLength(24);
    // Collects the types that fail instead of stopping at the first, so a failure names them.
    expect(itemTypes.filter((type) => !ItemLocalDbSchema.safeParse(definition({ type })).success)).toEqual([]);
    expect(itemLocalBaseStatKeys).toHaveLength(20);
    // The shape also has the basic fields, so the stat keys only need to be among its keys.
    expect(Object.keys(ItemLocalDbSchema.shape)).toEqual(expect.arrayContaining([...itemLocalBaseStatKeys]));
  });

  test('optional members pass absent or null as they came, and undeclared members are dropped', () => {
    const parsed = ItemLocalDbSchema.parse(
      definition({ description: null, charm: null, step_recovery: 5, ghost: true, extra: 'x' }),
    );
    expect(parsed).toEqual(definition({ description: null, charm: null, step_recovery: 5 }));
    // `toEqual` treats an undefined member as absent; `in` shows that the key was not added at
    // all.
    expect('potion_duration' in parsed).toBe(false);
  });
});
