/*
 * Pins the table, key, select text and sprite rule of each world source. Every row of the test
 * table names one source and the exact text its joins must produce, so a renamed column or alias
 * fails here before a backend read does.
 */
import { contentSelectText } from './contentSelectText';
import { worldContentSources } from './worldContentSources';

describe('the world content sources', () => {
  // `as const` keeps the names literal, which lets them index the sources by type.
  test.each([
    [
      'location',
      '_local_locations',
      '*, npc_drops:_local_location_npc_drops(npc_id:npc, chance), mining_drops:_local_location_mining_drops(node_id:node, chance), item_drops:_local_location_item_drops(item(id, type), chance), monster_drops:_local_monsters(monster_id:id, rarity)',
      undefined,
    ],
    ['miningNode', '_local_mining_nodes', '*', { field: 'sprite_name', storage: 'mining_nodes' }],
    [
      'monster',
      '_local_monsters',
      '*, droptable:_local_monster_droptable(chance, refrence_id)',
      { field: 'sprite_name', storage: 'monsters' },
    ],
    [
      'npc',
      '_local_npcs',
      '*, shop:_local_npc_shop(id, refrence_id, is_shard, amount, price, npc, currency, item_currency_id)',
      { field: 'sprite_name', storage: 'npcs' },
    ],
    ['world', '_local_worlds', '*, locations:_local_locations(id, location_type, required_steps, name)', undefined],
  ] as const)('%s reads %s by id, with its joins and its sprite rule', (name, table, select, sprite) => {
    // The wider type makes `joins` and `sprite` readable on sources that lack them.
    const source: { name: string; table: string; key: string; joins?: readonly string[]; sprite?: object } =
      worldContentSources[name];
    expect([source.name, source.table, source.key]).toEqual([name, table, 'id']);
    // Without joins the text is just '*', as for the mining node.
    expect(contentSelectText(source.joins)).toBe(select);
    expect(source.sprite).toEqual(sprite);
  });
});
