/*
 * Starts a complete backend for tests and wraps it with helpers for clients, signed-up players and
 * direct SQL. Every start gets its own temporary data folder, and the database helpers read the
 * port and admin password from that folder when they are called. The helpers work until stop() is
 * called, which also deletes the folder.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Client } from 'pg';
import WebSocket from 'ws';

import type { GatewayModule } from '../gateway/GatewayModule';
import type { RateLimits } from '../gateway/RateLimiter';
import { DB_ADMIN_USER, DB_NAME } from '../postgres/startPostgres';
import { readRunState } from '../runState';
import { readStoredSecrets } from '../secrets/loadSecrets';
import { startBackend, type RunningBackend } from '../startBackend';

export type TestBackend = RunningBackend & {
  client(accessToken?: string): SupabaseClient;
  // Runs one statement as the database owner, below every access rule.
  sql<Row = Record<string, unknown>>(text: string, params?: unknown[]): Promise<Row[]>;
  /**
   * Lends one open connection to the callback, for work that needs several statements in the same
   * session, such as a transaction.
   */
  withDb<T>(work: (db: Client) => Promise<T>): Promise<T>;
  // A new signed-in player; the name is unique per call unless given.
  signUp(name?: string): Promise<{ client: SupabaseClient; userId: string; email: string; password: string }>;
};

/**
 * Shared by all backends of this process. With the process id it forms the tag: the second sign-up
 * in process 4312 is named hero4312_2.
 */
let counter = 0;

// A fresh backend on free ports in a temporary folder, with the test seed. Call stop().
// `modules` replaces the gateway's modules (test-only functions, a test clock).
export async function startTestBackend(
  options: { seed?: 'dev' | 'test' | false; modules?: GatewayModule[]; rateLimits?: RateLimits } = {},
): Promise<TestBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellmora-backend-'));
  // Leaving seed out means the test seed; only an explicit false starts without one.
  const backend = await startBackend({
    dataDir,
    port: 0,
    fresh: true,
    quiet: true,
    throwaway: true,
    seed: options.seed === false ? undefined : (options.seed ?? 'test'),
    modules: options.modules,
    rateLimits: options.rateLimits,
  });
  // Sessions are not persisted, so several players can be signed in side by side. A given token is
  // sent as the Authorization header in place of a sign-in.
  const client = (accessToken?: string) =>
    createClient(backend.url, backend.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
      ...(accessToken ? { global: { headers: { Authorization: `Bearer ${accessToken}` } } } : {}),
    });
  const signUp = async (name?: string) => {
    counter += 1;
    const tag = `${process.pid}_${counter}`;
    const email = `player${tag}@example.com`;
    const password = 'stepping-stone';
    const playerClient = client();
    const { data, error } = await playerClient.auth.signUp({ email, password, options: { data: { name: name ?? `hero${tag}` } } });
    // Throws here so that a test stops at the sign-up and not later on a missing user.
    if (error || !data.user) throw new Error(`sign-up failed: ${error?.message}`);
    return { client: playerClient, userId: data.user.id, email, password };
  };
  const withDb = async <T,>(work: (db: Client) => Promise<T>) => {
    const db = new Client({
      host: '127.0.0.1',
      port: readRunState(dataDir)!.pgPort,
      user: DB_ADMIN_USER,
      password: readStoredSecrets(dataDir).dbAdminPassword,
      database: DB_NAME,
    });
    await db.connect();
    // The connection is closed even when the work throws, so a failed query leaves none open.
    try {
      return await work(db);
    } finally {
      await db.end();
    }
  };
  // Each call opens its own connection, so session settings and open transactions do not carry
  // over to the next call.
  const sql = <Row,>(text: string, params: unknown[] = []) =>
    withDb(async (db) => (await db.query(text, params)).rows as Row[]);
  return {
    ...backend,
    client,
    signUp,
    sql,
    withDb,
    // Replaces the spread-in stop. The backend goes down first because its files are in the folder
    // being deleted.
    stop: async () => {
      await backend.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
