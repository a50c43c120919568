import fs from 'node:fs';

import { runStateFile } from './paths';
import { processAlive } from './process/processAlive';

// What `backend:status` and a second start read: which process serves this data folder,
// and where.
export type RunState = { pid: number; url: string; anonKey: string; pgPort: number; startedAt: string };

export function readRunState(dataDir: string): RunState | undefined {
  try {
    return JSON.parse(fs.readFileSync(runStateFile(dataDir), 'utf8')) as RunState;
  } catch {
    return undefined;
  }
}

// A state file whose process is gone is what a crash leaves; it counts as not running.
export function liveRunState(dataDir: string): RunState | undefined {
  const state = readRunState(dataDir);
  return state && state.pid !== process.pid && processAlive(state.pid) ? state : undefined;
}

export function writeRunState(dataDir: string, state: RunState) {
  fs.writeFileSync(runStateFile(dataDir), JSON.stringify(state, null, 2));
}

export function clearRunState(dataDir: string) {
  const state = readRunState(dataDir);
  if (state?.pid === process.pid) fs.rmSync(runStateFile(dataDir), { force: true });
}
