/*
 * Checks that a world parses with its locations cut down to four fields, and that the list and its
 * entries are complete. An empty list is valid; a missing one is not.
 */
import { WorldSchema } from './WorldSchema';

describe('WorldSchema', () => {
  test('a world with no locations validates and yields none', () => {
    expect(WorldSchema.parse({ id: 0, name: 'Vell', locations: [] }).locations).toEqual([]);
  });

  test('its locations keep only id, type, required steps and name', () => {
    // `world` and `description` are not among the picked fields, so the parse drops them; a null
    // `location_type` is accepted and kept.
    const world = WorldSchema.parse({
      id: 0,
      name: 'Vell',
      locations: [{ id: 1, name: 'Gate', required_steps: 0, location_type: null, world: 0, description: 'x' }],
    });
    expect(world.locations).toEqual([{ id: 1, name: 'Gate', required_steps: 0, location_type: null }]);
  });

  // One incomplete location fails the whole world instead of being left out of the list.
  test.each([
    ['without locations', { id: 0, name: 'Vell' }],
    ['with a location lacking its required steps', { id: 0, name: 'Vell', locations: [{ id: 1, name: 'Gate' }] }],
  ])('fails %s', (_case, row) => {
    expect(WorldSchema.safeParse(row).success).toBe(false);
  });
});
