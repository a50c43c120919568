import type { Location } from '../../data/schemas/LocationSchema';

// A location record with only the drop lists a test names.
export function makeLocation(drops: Partial<Pick<Location, 'npc_drops' | 'item_drops' | 'mining_drops' | 'monster_drops'>>, id = 0): Location {
  return {
    id,
    name: `Place ${id}`,
    description: 'A test place',
    required_steps: 0,
    world: 0,
    location_type: 'Grasslands',
    npc_drops: [],
    item_drops: [],
    mining_drops: [],
    monster_drops: [],
    ...drops,
  };
}
