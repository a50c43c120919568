/*
 * Holds the seeded catalogue and the potion tables to each other from both sides. An effect whose
 * item is missing or no potion fails, and so does a potion that no table knows, so a new potion
 * needs both entries.
 */
import { potionStatEffects } from '../../../rules/stats/potionStatEffects';
import { buildItems } from './items';

// The potions a fight reads for its experience instead of for stats.
const EXPERIENCE_POTIONS = [107, 277, 285];

/**
 * Built once and only read, so the tests can share it.
 */
const items = buildItems();
const byId = new Map(items.map((item) => [item.id, item]));

describe('the seeded potions match the potion tables', () => {
  test.each([...potionStatEffects.keys()])('item %i, which changes stats, is a potion that lasts', (id) => {
    expect(byId.get(id)).toMatchObject({ type: 'potion', potion_duration: expect.any(Number) });
    expect(byId.get(id)!.potion_duration).toBeGreaterThan(0);
  });

  test.each(EXPERIENCE_POTIONS)('item %i, which changes the experience of fights, is a potion', (id) => {
    expect(byId.get(id)?.type).toBe('potion');
  });

  test('no other item is a potion', () => {
    const withEffect = new Set([...potionStatEffects.keys(), ...EXPERIENCE_POTIONS]);
    expect(items.filter((item) => item.type === 'potion' && !withEffect.has(item.id)).map((item) => item.id)).toEqual([]);
  });
});
