// `npm run backend:seed [dev|test]`: applies a seed to the local backend's database,
// through the running backend's database when there is one, else by starting it briefly.
import path from 'node:path';
import { Client } from 'pg';

import { DEFAULT_DATA_DIR } from '../paths';
import { DB_ADMIN_USER, DB_NAME } from '../postgres/startPostgres';
import { liveRunState } from '../runState';
import { applySeed, type SeedName } from '../seed/applySeed';
import { readStoredSecrets } from '../secrets/loadSecrets';
import { startBackend } from '../startBackend';

async function main() {
  // The cast checks nothing at run time, so the comparison below is what keeps other words out.
  // With no argument the seed is `dev`.
  const seed = (process.argv[2] ?? 'dev') as SeedName;
  if (seed !== 'dev' && seed !== 'test') {
    console.error('Usage: npm run backend:seed [dev|test]');
    // A usage mistake exits 2, while a seed that fails exits 1 through the catch at the end.
    process.exit(2);
  }
  const dataDir = path.resolve(process.env.BACKEND_DATA_DIR || DEFAULT_DATA_DIR);
  const running = liveRunState(dataDir);
  if (running) {
    const client = new Client({
      host: '127.0.0.1',
      port: running.pgPort,
      user: DB_ADMIN_USER,
      password: readStoredSecrets(dataDir).dbAdminPassword,
      database: DB_NAME,
    });
    await client.connect();
    try {
      await applySeed(client, seed);
    } finally {
      // Closes the connection also when the seed throws; an open client would keep the process
      // from ending.
      await client.end();
    }
  } else {
    // With no backend on the folder, `startBackend` is handed the seed itself, so starting and
    // then stopping is the whole job.
    const backend = await startBackend({ dataDir, seed, quiet: true, port: 0 });
    await backend.stop();
  }
  console.log(`Seed "${seed}" applied to ${dataDir}`);
}

main().catch((error: Error) => {
  console.error(`Seeding failed: ${error.message}`);
  process.exit(1);
});
