import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Client } from 'pg';
import WebSocket from 'ws';

import type { GatewayModule } from '../gateway/GatewayModule';
import { gatewayModules } from '../gateway/gatewayModules';
import { DB_ADMIN_USER, DB_NAME } from '../postgres/startPostgres';
import { readRunState } from '../runState';
import { readStoredSecrets } from '../secrets/loadSecrets';
import { startBackend, type RunningBackend } from '../startBackend';
import { removePlayerFiles } from '../storage/objectStore';
import { storageRoot } from '../storage/storageRoot';
import type { BackendFunction } from './BackendFunction';
import { backendFunctions } from './backendFunctions';
import { createFunctionsModule } from './createFunctionsModule';

export type TestClock = { now: number };

export type FunctionsTestBackend = RunningBackend & {
  clock: TestClock;
  sql<Row = Record<string, unknown>>(text: string, params?: unknown[]): Promise<Row[]>;
  signUp(name?: string): Promise<{ client: SupabaseClient; userId: string }>;
};

let counter = 0;

// A test backend whose functions run on a clock the test sets, with extra test-only
// functions beside the real ones; other modules are the running backend's own unless replaced.
export async function startFunctionsTestBackend(
  extra: BackendFunction[] = [],
  // Modules put in place of the running backend's ones of the same name.
  replacements: GatewayModule[] = [],
): Promise<FunctionsTestBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellmora-functions-'));
  const clock: TestClock = { now: Date.now() };
  const functions = createFunctionsModule({
    functions: (context) => [
      ...backendFunctions({ removeFiles: (playerId) => removePlayerFiles(storageRoot(context), playerId) }),
      ...extra,
    ],
    now: () => clock.now,
  });
  const backend = await startBackend({
    dataDir,
    port: 0,
    fresh: true,
    quiet: true,
    throwaway: true,
    seed: 'test',
    modules: gatewayModules.map(
      (module) => replacements.find((replacement) => replacement.name === module.name) ?? (module.name === 'functions' ? functions : module),
    ),
  });
  const signUp = async (name?: string) => {
    counter += 1;
    const tag = `${process.pid}_${counter}`;
    const client = createClient(backend.url, backend.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    const { data, error } = await client.auth.signUp({
      email: `fn${tag}@example.com`,
      password: 'stepping-stone',
      options: { data: { name: name ?? `fn_hero${tag}` } },
    });
    if (error || !data.user) throw new Error(`sign-up failed: ${error?.message}`);
    return { client, userId: data.user.id };
  };
  const sql = async <Row,>(text: string, params: unknown[] = []) => {
    const db = new Client({
      host: '127.0.0.1',
      port: readRunState(dataDir)!.pgPort,
      user: DB_ADMIN_USER,
      password: readStoredSecrets(dataDir).dbAdminPassword,
      database: DB_NAME,
    });
    await db.connect();
    try {
      return (await db.query(text, params)).rows as Row[];
    } finally {
      await db.end();
    }
  };
  return {
    ...backend,
    clock,
    sql,
    signUp,
    stop: async () => {
      await backend.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
