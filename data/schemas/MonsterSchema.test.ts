/*
 * Checks the presence rules and the rarity values of `MonsterSchema`. A complete common monster is
 * the base, and each case overrides one field of it before the parse.
 */
import { MonsterSchema } from './MonsterSchema';

/**
 * The base already leaves out `description`, `spell_ids` and `location`, so the case named after
 * them only has to remove `droptable`.
 */
const monster = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Slime',
  sprite_name: 'slime.png',
  sprite_uri: 'http://host/storage/v1/object/public/monsters/slime.png',
  base_endurance: 3,
  base_strength: 2,
  base_resistance: 1,
  base_agility: 1,
  base_mana: 0,
  rarity: 'common',
  droptable: [{ chance: 50, refrence_id: 12 }],
  ...overrides,
});

describe('MonsterSchema', () => {
  test.each([
    ['as given', {}],
    ['without description, spells, location or drop table', { droptable: undefined }],
    ['with null spell ids', { spell_ids: null }],
    ['of the rarity mythical', { rarity: 'mythical' }],
  ])('accepts a monster %s', (_case, overrides) => {
    expect(MonsterSchema.safeParse(monster(overrides)).success).toBe(true);
  });

  // Item rarities are a different set: "epic" is none of common, rare and mythical. The drop list
  // may be absent, but a drop without `refrence_id` fails the whole monster.
  test.each([
    ['without sprite_uri', { sprite_uri: undefined }],
    ['of the item rarity epic', { rarity: 'epic' }],
    ['without a base stat', { base_mana: undefined }],
    ['with a drop lacking its item', { droptable: [{ chance: 50 }] }],
  ])('rejects a monster %s', (_case, overrides) => {
    expect(MonsterSchema.safeParse(monster(overrides)).success).toBe(false);
  });
});
