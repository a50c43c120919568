import type { ContentDatabase } from './ContentDatabase';

export const LOCAL_DB_VERSION = 6;

// Every content table; dropping them empties the content cache, which is refilled from the
// backend on the next reads. The version is the file's only schema marker.
export const contentTables = [
  '_local_chests',
  '_local_items',
  '_local_location_item_drops',
  '_local_location_mining_drops',
  '_local_location_npc_drops',
  '_local_locations',
  '_local_mining_nodes',
  '_local_monster_droptable',
  '_local_monsters',
  '_local_npc_shop',
  '_local_npcs',
  '_local_recipes',
  '_local_recipes_ingredients',
  '_local_worlds',
] as const;

export async function migrateDb(db: ContentDatabase): Promise<void> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  const version = row?.user_version ?? 0;
  if (version === LOCAL_DB_VERSION) return;
  if (version < LOCAL_DB_VERSION) {
    console.log('Migrating database from version', version, 'to', LOCAL_DB_VERSION);
    await db.execAsync(contentTables.map((table) => `DROP TABLE IF EXISTS ${table};`).join('\n'));
  }
  await db.execAsync(`PRAGMA user_version = ${LOCAL_DB_VERSION}`);
}
