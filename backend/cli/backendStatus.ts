// `npm run backend:status`: where the running local backend is, as KEY=value lines for
// scripts and phone builds. Exits 1 when no backend runs on the data folder.
import path from 'node:path';

import { DEFAULT_DATA_DIR } from '../paths';
import { liveRunState } from '../runState';
import { readStoredSecrets } from '../secrets/loadSecrets';

async function main() {
  const dataDir = path.resolve(process.env.BACKEND_DATA_DIR || DEFAULT_DATA_DIR);
  const state = liveRunState(dataDir);
  if (!state) {
    console.error(`No local backend is running on ${dataDir}; start one with: npm run backend`);
    process.exit(1);
  }
  try {
    const response = await fetch(`${state.url}/health`);
    if (!response.ok) throw new Error(`status ${response.status}`);
  } catch (error) {
    console.error(`The backend process ${state.pid} does not answer at ${state.url}: ${(error as Error).message}`);
    process.exit(1);
  }
  const sealKey = process.env.REQUEST_SEAL_KEY || readStoredSecrets(dataDir).requestSealKey || '';
  console.log(`BACKEND_URL=${state.url}`);
  console.log(`BACKEND_ANON_KEY=${state.anonKey}`);
  console.log(`REQUEST_SEAL_KEY=${sealKey}`);
}

void main();
