import { Pool } from 'pg';

import type { ItemDb } from '../data/schemas/ItemDbSchema';
import { grantItem } from '../backend/functions/shared/grantItem';
import { runAsPlayer } from '../backend/functions/runAsPlayer';
import { DB_ADMIN_USER, DB_NAME } from '../backend/postgres/startPostgres';
import { readRunState } from '../backend/runState';
import { readStoredSecrets } from '../backend/secrets/loadSecrets';

// Puts players of a test stack into the state a browser journey starts from. It talks to the
// stack's database directly, as its owner, with the password of the stack's own throwaway
// data folder: nothing of it is served by the gateway, and `npm start` never has it.
export type StackFixtures = {
  // One statement as the database owner, below every access rule.
  sql<Row = Record<string, unknown>>(text: string, params?: unknown[]): Promise<Row[]>;
  // Sets columns of the player's row in `profiles` (public ones, e.g. `goldBalance`) and in
  // `private.player_state` (e.g. `stepsAvailable`, `locationId`), each by its own name.
  setPlayer(playerId: string, columns: Record<string, unknown>): Promise<void>;
  // Gives the player items the way a backend function does (the shared grant module).
  giveItem(playerId: string, itemLocalId: number, amount?: number): Promise<ItemDb[]>;
  // The id of the player with this name (as signed up through the app).
  playerIdByName(name: string): Promise<string>;
  closeFixtures(): Promise<void>;
};

type Column = { table: 'profiles' | 'player_state'; type: string };

export function createStackFixtures(dataDir: string): StackFixtures {
  const pool = new Pool({
    host: '127.0.0.1',
    port: readRunState(dataDir)!.pgPort,
    user: DB_ADMIN_USER,
    password: readStoredSecrets(dataDir).dbAdminPassword,
    database: DB_NAME,
    max: 2,
  });
  const sql = async <Row,>(text: string, params: unknown[] = []) => (await pool.query(text, params)).rows as Row[];

  let columns: Map<string, Column> | undefined;
  const playerColumns = async () => {
    columns ??= new Map(
      (
        await sql<{ name: string; table_name: Column['table']; data_type: string }>(
          `select column_name as name, table_name, data_type from information_schema.columns
           where (table_schema, table_name) in (('public', 'profiles'), ('private', 'player_state')) and column_name <> 'id'`,
        )
      ).map((row) => [row.name, { table: row.table_name, type: row.data_type }]),
    );
    return columns;
  };

  return {
    sql,
    async setPlayer(playerId, values) {
      const known = await playerColumns();
      const byTable = new Map<string, [string, unknown][]>();
      for (const [name, value] of Object.entries(values)) {
        const column = known.get(name);
        if (!column) throw new Error(`setPlayer: no player column "${name}"`);
        // A list or record for a JSON column goes as JSON text, not as a Postgres array.
        const sent = column.type === 'jsonb' && value !== null ? JSON.stringify(value) : value;
        byTable.set(column.table, [...(byTable.get(column.table) ?? []), [name, sent]]);
      }
      for (const [table, pairs] of byTable) {
        const target = table === 'profiles' ? 'public.profiles' : 'private.player_state';
        const assignments = pairs.map(([name], index) => `"${name.replaceAll('"', '""')}" = $${index + 2}`).join(', ');
        const { rowCount } = await pool.query(`update ${target} set ${assignments} where id = $1`, [playerId, ...pairs.map(([, value]) => value)]);
        if (!rowCount) throw new Error(`setPlayer: no player ${playerId}`);
      }
    },
    async giveItem(playerId, itemLocalId, amount = 1) {
      const caller = { id: playerId, claims: { sub: playerId, role: 'authenticated' } };
      return runAsPlayer(pool, caller, async (db) => ({
        result: await grantItem({ caller, body: {}, db, now: Date.now(), random: Math.random, afterCommit: () => undefined }, itemLocalId, amount),
        commit: true,
      }));
    },
    async playerIdByName(name) {
      const rows = await sql<{ id: string }>('select id from public.profiles where name = $1', [name]);
      if (!rows[0]) throw new Error(`playerIdByName: no player named "${name}"`);
      return rows[0].id;
    },
    closeFixtures: () => pool.end(),
  };
}
