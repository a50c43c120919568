import { Client } from 'pg';

import { DB_ADMIN_USER, DB_NAME } from '../postgres/startPostgres';
import { readRunState } from '../runState';
import { applyMarketSeed } from '../seed/marketSeed';
import { seedPlayerId, TEST_SEED_PLAYERS } from '../seed/content/players';
import { readStoredSecrets } from '../secrets/loadSecrets';

// The seeded listings on top of the test seed, sold by the test seed's players. The plain
// test seed stays without listings: the backend tests count on that.
export async function seedTestMarket(dataDir: string): Promise<void> {
  const db = new Client({
    host: '127.0.0.1',
    port: readRunState(dataDir)!.pgPort,
    user: DB_ADMIN_USER,
    password: readStoredSecrets(dataDir).dbAdminPassword,
    database: DB_NAME,
  });
  await db.connect();
  try {
    await applyMarketSeed(
      db,
      Array.from({ length: TEST_SEED_PLAYERS }, (_, index) => seedPlayerId(index + 1)),
    );
  } finally {
    await db.end();
  }
}
