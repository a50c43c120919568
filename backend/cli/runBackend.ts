// `npm run backend`: the local backend in the foreground, with the development seed.
// Ctrl-C stops the gateway, PostgREST and Postgres in that order.
import { startBackend } from '../startBackend';

async function main() {
  const backend = await startBackend({ seed: 'dev', fresh: process.argv.includes('--fresh') });
  console.log(`BACKEND_URL=${backend.url}`);
  console.log(`BACKEND_ANON_KEY=${backend.anonKey}`);
  console.log('Backend running; press Ctrl-C to stop.');
  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n[backend] ${signal}: stopping`);
    await backend.stop();
    console.log('[backend] stopped');
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error: Error) => {
  console.error(`[backend] could not start: ${error.message}`);
  process.exit(1);
});
