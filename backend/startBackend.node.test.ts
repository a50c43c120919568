/*
 * Starts real backends, once in a child process that can be killed, and checks what outlives them
 * and which starts are refused. Each test works in temporary data folders, mostly on port 0, so
 * runs do not collide. A folder serves one backend at a time, so a test that reuses one must stop
 * or kill the first backend before the next start succeeds.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { readRunState } from './runState';
import { startBackend } from './startBackend';

const tempDirs: string[] = [];
const tempDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellmora-lifecycle-'));
  tempDirs.push(dir);
  return dir;
};

afterAll(() => {
  for (const dir of tempDirs) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Sessions are neither stored nor refreshed, so each client starts signed out and leaves no
 * refresh timer behind.
 */
const clientFor = (url: string, key: string) =>
  createClient(url, key, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });

test('a restart keeps players, secrets and keys; the secrets are never printed', async () => {
  const dataDir = tempDir();
  const printed: string[] = [];
  const write = process.stdout.write.bind(process.stdout);
  // startBackend looks up process.stdout.write for each log line, so this replacement catches
  // them. The start below must not be quiet, or its log lines would never reach the check for
  // secrets.
  process.stdout.write = ((chunk: string | Uint8Array) => {
    printed.push(String(chunk));
    return true;
  }) as typeof process.stdout.write;
  let first;
  try {
    first = await startBackend({ dataDir, port: 0, throwaway: true, quiet: false });
  } finally {
    process.stdout.write = write;
  }
  expect(first.requestSealKey).toMatch(/^[0-9a-f]{64}$/);
  const { error } = await clientFor(first.url, first.anonKey).auth.signUp({
    email: 'keeper@example.com',
    password: 'remember-me',
    options: { data: { name: 'Keeper' } },
  });
  expect(error).toBeNull();
  await first.stop();
  expect(readRunState(dataDir)).toBeUndefined();

  const second = await startBackend({ dataDir, port: 0, throwaway: true, quiet: true });
  try {
    // The API keys are signed with the stored secret and the stored keysIssuedAt, not the current
    // time, so a restart on the same folder has to give the same key.
    expect(second.anonKey).toBe(first.anonKey);
    expect(second.requestSealKey).toBe(first.requestSealKey);
    const signIn = await clientFor(second.url, second.anonKey).auth.signInWithPassword({
      email: 'keeper@example.com',
      password: 'remember-me',
    });
    expect(signIn.error).toBeNull();
  } finally {
    await second.stop();
  }
  const secrets = JSON.parse(fs.readFileSync(path.join(dataDir, 'secrets.json'), 'utf8')) as Record<string, string>;
  const output = printed.join('');
  for (const name of ['jwtSecret', 'dbAdminPassword', 'authenticatorPassword', 'requestSealKey']) {
    expect(output).not.toContain(secrets[name]);
  }
  // The mask picks the permission bits of group and others: 0o600 leaves 0, while 0o644 would
  // leave 0o044 and fail.
  expect(fs.statSync(path.join(dataDir, 'secrets.json')).mode & 0o077).toBe(0);
}, 60000);

test('a second start on a data folder in use is refused, and fresh starts empty', async () => {
  const dataDir = tempDir();
  const running = await startBackend({ dataDir, port: 0, throwaway: true, quiet: true, seed: 'test' });
  try {
    // The refusal comes from prepareDataDir, before startBackend reaches the try block that cleans
    // up, so the running backend keeps its claim on the folder.
    await expect(startBackend({ dataDir, port: 0, throwaway: true, quiet: true })).rejects.toThrow(/already running/);
  } finally {
    await running.stop();
  }
  const fresh = await startBackend({ dataDir, port: 0, throwaway: true, quiet: true, fresh: true });
  try {
    const service = clientFor(fresh.url, fresh.serviceRoleKey);
    // The head option asks for the count without the rows. The first run was seeded and this one
    // is not, so zero shows that the old content is gone.
    const { count } = await service.from('_local_items').select('*', { count: 'exact', head: true });
    expect(count).toBe(0);
  } finally {
    await fresh.stop();
  }
}, 60000);

test('a killed run leaves nothing that breaks the next start', async () => {
  const dataDir = tempDir();
  // Node itself with tsx as a loader, so the kill hits the process that runs the backend.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'cli', 'runBackend.ts')], {
    env: { ...process.env, BACKEND_DATA_DIR: dataDir, BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Output is gathered because a line can arrive in pieces. An exit before the address appears
  // rejects with everything printed so far; the exit after the kill cannot change a promise
  // already settled.
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /BACKEND_URL=(\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.on('exit', () => reject(new Error(`backend exited early:\n${output}`)));
  });
  expect((await fetch(`${url}/health`)).ok).toBe(true);
  // SIGKILL cannot be caught, so none of the cleanup in startBackend runs in the child.
  child.kill('SIGKILL');
  await new Promise((resolve) => child.once('exit', resolve));

  const next = await startBackend({ dataDir, port: 0, throwaway: true, quiet: true });
  try {
    expect((await fetch(`${next.url}/health`)).ok).toBe(true);
    const { data } = await clientFor(next.url, next.serviceRoleKey).from('_local_locations').select('id');
    // The killed run had applied the development seed.
    expect(data).toHaveLength(12);
  } finally {
    await next.stop();
  }
}, 60000);

test('a taken gateway port is refused, unless the start may fall back to a free one', async () => {
  const taken = net.createServer();
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  const port = (taken.address() as net.AddressInfo).port;
  try {
    // The gateway binds its port after the database and PostgREST are up, so this refusal also
    // takes startBackend through stopping both.
    await expect(startBackend({ dataDir: tempDir(), port, throwaway: true, quiet: true })).rejects.toThrow(
      `Port ${port} is already in use; set BACKEND_PORT to another port`,
    );
    const moved = await startBackend({ dataDir: tempDir(), port, fallBackToFreePort: true, throwaway: true, quiet: true });
    try {
      expect(new URL(moved.url).port).not.toBe(String(port));
      expect((await fetch(`${moved.url}/health`)).ok).toBe(true);
    } finally {
      await moved.stop();
    }
  } finally {
    taken.close();
  }
}, 60000);

/**
 * Where getuid does not exist, as on Windows, the optional call gives undefined and the test is
 * skipped.
 */
const asRoot = process.getuid?.() === 0 ? test : test.skip;

asRoot('as root, a folder above the data folder that the database user cannot enter is named with its remedy', async () => {
  // mkdtemp makes a folder only its owner may enter, as a private home folder would be.
  const home = tempDir();
  // The folders below home are created with the usual mode, so home itself is what blocks the way
  // and has to be the one named.
  await expect(startBackend({ dataDir: path.join(home, 'game', '.local', 'backend'), port: 0, throwaway: true, quiet: true })).rejects.toThrow(
    `The database user cannot enter ${home}; allow it with: chmod o+x ${home}`,
  );
});
