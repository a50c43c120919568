/*
 * Looks for PostgreSQL if the backend is present, builds the web version into dist and then starts
 * the stack, so a missing tool or a failed build ends the run before a server is up.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startStack } from '../e2e/startStack';

// `npm start`: the local backend and the game's web build on http://127.0.0.1:8080.
async function main() {
  const repoRoot = join(__dirname, '..');
  if (existsSync(join(repoRoot, 'backend', 'startBackend.ts'))) {
    // pg_ctl may be installed but not on the PATH, so the versioned PostgreSQL folders are tried
    // as well.
    const pgCheck = spawnSync('sh', ['-c', 'command -v pg_ctl || ls /usr/lib/postgresql/*/bin/pg_ctl'], { stdio: 'ignore' });
    if (pgCheck.status !== 0) {
      console.error("PostgreSQL is missing: install Debian's postgresql (apt-get install -y postgresql), then run npm start again.");
      process.exit(1);
    }
  }
  console.log('Building the web version of the game...');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when npx could not be started or was ended by a signal; the exit code is
  // then 1.
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  // Another checkout may hold the usual ports: then free ones are taken, and printed below.
  const stack = await startStack({ webPort: Number(process.env.PORT ?? 8080), backend: 'dev', fallBackToFreePorts: true });
  console.log(`\nVellmora is running: open ${stack.webUrl}`);
  if (stack.backendUrl) console.log(`Local backend: ${stack.backendUrl}`);
  console.log('Stop with Ctrl-C.');
  // Waits for the stack to stop before exiting.
  const stop = async () => {
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
