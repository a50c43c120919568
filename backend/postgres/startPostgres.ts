import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { Client } from 'pg';

import { stopLeftoverProcess } from '../process/processAlive';
import { readLogTail, spawnService, type RunningService } from '../process/spawnService';
import type { SystemUser } from './ensureDbUser';
import { findPgBinDir } from './findPgBinDir';

const execFileAsync = promisify(execFile);

export const DB_ADMIN_USER = 'backend_admin';
export const DB_NAME = 'postgres';

export type PostgresOptions = {
  pgDataDir: string;
  logDir: string;
  port: number;
  adminPassword: string;
  runAs?: SystemUser;
  echo: boolean;
  // Off for throw-away databases (tests): no fsync, so a test run writes far less.
  durable: boolean;
};

export type RunningPostgres = RunningService & { connectionString: (user: string, password: string) => string };

// A data folder copied or restored by root belongs to root; the server needs it as its own.
function chownTree(dir: string, user: SystemUser) {
  const chown = (target: string) => {
    try {
      fs.chownSync(target, user.uid, user.gid);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  };
  chown(dir);
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) chownTree(full, user);
    else chown(full);
  }
}

// The service user must be able to walk down to its data folder.
function checkTraversable(dir: string, user: SystemUser) {
  let current = path.dirname(dir);
  while (true) {
    const stat = fs.statSync(current);
    const othersMayEnter = (stat.mode & 0o001) !== 0;
    const ownerMayEnter = stat.uid === user.uid && (stat.mode & 0o100) !== 0;
    if (!othersMayEnter && !ownerMayEnter) {
      throw new Error(`The database user cannot enter ${current}; allow it with: chmod o+x ${current}`);
    }
    const parent = path.dirname(current);
    if (parent === current) return;
    current = parent;
  }
}

async function initCluster(binDir: string, options: PostgresOptions) {
  fs.mkdirSync(options.pgDataDir, { recursive: true, mode: 0o700 });
  const pwFile = path.join(path.dirname(options.pgDataDir), '.initdb-password');
  fs.writeFileSync(pwFile, options.adminPassword, { mode: 0o600 });
  try {
    if (options.runAs) {
      fs.chownSync(options.pgDataDir, options.runAs.uid, options.runAs.gid);
      fs.chownSync(pwFile, options.runAs.uid, options.runAs.gid);
    }
    await execFileAsync(
      path.join(binDir, 'initdb'),
      [
        '-D', options.pgDataDir,
        '-U', DB_ADMIN_USER,
        `--pwfile=${pwFile}`,
        '--auth-host=scram-sha-256',
        '--auth-local=scram-sha-256',
        '--encoding=UTF8',
        '--no-locale',
        '--no-sync',
      ],
      options.runAs ? { uid: options.runAs.uid, gid: options.runAs.gid } : {},
    );
  } catch (error) {
    fs.rmSync(options.pgDataDir, { recursive: true, force: true });
    const stderr = (error as { stderr?: string }).stderr ?? '';
    throw new Error(`initdb failed: ${stderr.trim() || (error as Error).message}`);
  } finally {
    fs.rmSync(pwFile, { force: true });
  }
}

async function waitUntilReady(options: PostgresOptions, service: RunningService, logFile: string) {
  let exited = false;
  service.exited.then(() => (exited = true));
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (exited) break;
    const client = new Client({
      host: '127.0.0.1',
      port: options.port,
      user: DB_ADMIN_USER,
      password: options.adminPassword,
      database: DB_NAME,
      connectionTimeoutMillis: 1000,
    });
    try {
      await client.connect();
      await client.end();
      return;
    } catch {
      await client.end().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
  }
  await service.stop();
  throw new Error(`Postgres did not start:\n${readLogTail(logFile)}`);
}

export async function startPostgres(options: PostgresOptions): Promise<RunningPostgres> {
  const binDir = findPgBinDir();
  if (options.runAs) checkTraversable(options.pgDataDir, options.runAs);
  // A run that was killed may have left its server behind on this data folder, or it may
  // still be shutting down.
  const pidFile = path.join(options.pgDataDir, 'postmaster.pid');
  if (fs.existsSync(pidFile)) {
    const pid = Number(fs.readFileSync(pidFile, 'utf8').split('\n')[0]);
    await stopLeftoverProcess(pid, options.pgDataDir, 'SIGINT', 'SIGQUIT');
  }
  const initialised = fs.existsSync(path.join(options.pgDataDir, 'PG_VERSION'));
  if (!initialised) await initCluster(binDir, options);
  else if (options.runAs && fs.statSync(options.pgDataDir).uid !== options.runAs.uid) chownTree(options.pgDataDir, options.runAs);

  const logFile = path.join(options.logDir, 'postgres.log');
  const settings: Record<string, string> = {
    listen_addresses: '127.0.0.1',
    unix_socket_directories: '',
    max_connections: '60',
    shared_buffers: '32MB',
    synchronous_commit: 'off',
    log_min_messages: 'warning',
    log_checkpoints: 'off',
  };
  if (!options.durable) Object.assign(settings, { fsync: 'off', full_page_writes: 'off' });
  const args = ['-D', options.pgDataDir, '-p', String(options.port)];
  for (const [key, value] of Object.entries(settings)) args.push('-c', `${key}=${value}`);
  const service = spawnService({
    name: 'postgres',
    command: path.join(binDir, 'postgres'),
    args,
    runAs: options.runAs,
    logFile,
    echo: options.echo,
    // Fast shutdown: open connections are ended instead of waited for.
    stopSignal: 'SIGINT',
  });
  await waitUntilReady(options, service, logFile);
  const connectionString = (user: string, password: string) =>
    `postgres://${encodeURIComponent(user)}:${encodeURIComponent(password)}@127.0.0.1:${options.port}/${DB_NAME}`;
  return { ...service, connectionString };
}
