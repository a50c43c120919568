import { LocationSchema } from '../schemas/LocationSchema';
import { MiningNodeSchema } from '../schemas/MiningNodeSchema';
import { MonsterSchema } from '../schemas/MonsterSchema';
import { NPCSchema } from '../schemas/NPCSchema';
import { WorldSchema } from '../schemas/WorldSchema';

// The by-key content sources of the world, one per table. Join columns are renamed to the
// schemas' members (`npc` to `npc_id`, `node` to `node_id`, a monster's `id` to `monster_id`).
export const worldContentSources = {
  location: {
    table: '_local_locations',
    name: 'location',
    key: 'id',
    schema: LocationSchema,
    joins: [
      'npc_drops:_local_location_npc_drops(npc_id:npc, chance)',
      'mining_drops:_local_location_mining_drops(node_id:node, chance)',
      'item_drops:_local_location_item_drops(item(id, type), chance)',
      'monster_drops:_local_monsters(monster_id:id, rarity)',
    ],
  },
  miningNode: {
    table: '_local_mining_nodes',
    name: 'miningNode',
    key: 'id',
    schema: MiningNodeSchema,
    sprite: { field: 'sprite_name', storage: 'mining_nodes' },
  },
  monster: {
    table: '_local_monsters',
    name: 'monster',
    key: 'id',
    schema: MonsterSchema,
    joins: ['droptable:_local_monster_droptable(chance, refrence_id)'],
    sprite: { field: 'sprite_name', storage: 'monsters' },
  },
  npc: {
    table: '_local_npcs',
    name: 'npc',
    key: 'id',
    schema: NPCSchema,
    joins: ['shop:_local_npc_shop(id, refrence_id, is_shard, amount, price, npc, currency, item_currency_id)'],
    sprite: { field: 'sprite_name', storage: 'npcs' },
  },
  world: {
    table: '_local_worlds',
    name: 'world',
    key: 'id',
    schema: WorldSchema,
    joins: ['locations:_local_locations(id, location_type, required_steps, name)'],
  },
} as const;
