import { createAdaptorServer } from '@hono/node-server';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { Client, Pool } from 'pg';

import { MailOutbox } from './auth/mailOutbox';
import { signApiKey, tokenKey } from './auth/tokens';
import { createGateway } from './gateway/createGateway';
import { defaultRateLimits, RateLimiter, throwawayRateLimits, type RateLimits } from './gateway/RateLimiter';
import type { GatewayContext } from './gateway/GatewayContext';
import type { GatewayModule } from './gateway/GatewayModule';
import { gatewayModules } from './gateway/gatewayModules';
import { DEFAULT_DATA_DIR, DEFAULT_GATEWAY_PORT } from './paths';
import { applyMigrations } from './postgres/applyMigrations';
import { ensureDbUser } from './postgres/ensureDbUser';
import { DB_ADMIN_USER, startPostgres, type RunningPostgres } from './postgres/startPostgres';
import { startPostgrest } from './postgrest/startPostgrest';
import { findFreePort } from './process/findFreePort';
import { stopLeftoverProcess } from './process/processAlive';
import type { RunningService } from './process/spawnService';
import { clearRunState, liveRunState, writeRunState } from './runState';
import { loadSecrets } from './secrets/loadSecrets';
import { applySeed, type SeedName } from './seed/applySeed';

export type StartBackendOptions = {
  dataDir?: string;
  // Gateway port; 0 picks a free one. Default: BACKEND_PORT or 54321.
  port?: number;
  // When the gateway port is taken, listen on a free one instead of refusing to start.
  fallBackToFreePort?: boolean;
  seed?: SeedName;
  // Start from an empty data folder, dropping whatever it held.
  fresh?: boolean;
  quiet?: boolean;
  // Address the gateway listens on (default 127.0.0.1; BACKEND_HOST=0.0.0.0 lets a phone
  // on the same network reach it).
  host?: string;
  // A database nobody keeps (tests): no fsync and cheap password hashing.
  throwaway?: boolean;
  modules?: GatewayModule[];
  // Abuse limits; default: the hosted-like ones, relaxed per address for throwaway backends.
  rateLimits?: RateLimits;
};

export type RunningBackend = {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  requestSealKey: string;
  dataDir: string;
  // Lets pages of these origins call the gateway (the web build's server names its own).
  allowOrigins(origins: readonly string[]): void;
  stop(): Promise<void>;
};

// BACKEND_CORS_ORIGINS: further web origins, comma-separated (a web build served elsewhere).
function corsOriginsFromEnv(): string[] {
  return (process.env.BACKEND_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

// Data folders served by this process; other processes are seen through their run state.
const activeDataDirs = new Set<string>();

async function prepareDataDir(dataDir: string, fresh: boolean, runAsRoot: boolean) {
  const running = liveRunState(dataDir);
  if (running) {
    throw new Error(`A backend is already running on ${dataDir} (process ${running.pid}, ${running.url})`);
  }
  if (activeDataDirs.has(dataDir)) throw new Error(`A backend is already running on ${dataDir} in this process`);
  if (fresh && fs.existsSync(dataDir)) {
    // A server still running on the folder of a killed run goes first.
    const pidFile = path.join(dataDir, 'pg', 'postmaster.pid');
    if (fs.existsSync(pidFile)) {
      const pid = Number(fs.readFileSync(pidFile, 'utf8').split('\n')[0]);
      await stopLeftoverProcess(pid, path.join(dataDir, 'pg'), 'SIGINT', 'SIGQUIT');
    }
    for (const entry of fs.readdirSync(dataDir)) fs.rmSync(path.join(dataDir, entry), { recursive: true, force: true });
  }
  // Only the data folder holds secrets; folders made above it (a checkout's .local) get the
  // usual mode, so the database user can pass through them to its own folder.
  fs.mkdirSync(path.dirname(dataDir), { recursive: true });
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // The database user must pass through to its own folder, and nothing more.
  if (runAsRoot) fs.chmodSync(dataDir, 0o711);
  for (const sub of ['logs', 'run']) fs.mkdirSync(path.join(dataDir, sub), { recursive: true, mode: 0o700 });
}

// A free port can be taken by another process between the check and the bind (tests start
// many backends at once); such a start is tried again on new ports.
async function withFreshPorts<T>(start: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await start();
    } catch (error) {
      const message = (error as Error).message;
      if (attempt >= 3 || !/could not bind|address already in use|EADDRINUSE/i.test(message)) throw error;
    }
  }
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? Object.assign(new Error(`Port ${port} is already in use; set BACKEND_PORT to another port`), { code: error.code })
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export async function startBackend(options: StartBackendOptions = {}): Promise<RunningBackend> {
  const dataDir = path.resolve(options.dataDir ?? (process.env.BACKEND_DATA_DIR || DEFAULT_DATA_DIR));
  const echo = !options.quiet;
  const runAs = ensureDbUser();
  await prepareDataDir(dataDir, options.fresh ?? false, Boolean(runAs));
  // Quiet or not, the gateway's lines are kept with the other services' logs.
  const backendLog = path.join(dataDir, 'logs', 'backend.log');
  const log = (line: string) => {
    fs.appendFileSync(backendLog, `${new Date().toISOString()} ${line}\n`);
    if (echo) process.stdout.write(`[backend] ${line}\n`);
  };
  const secrets = loadSecrets(dataDir);
  activeDataDirs.add(dataDir);
  const logDir = path.join(dataDir, 'logs');
  const runDir = path.join(dataDir, 'run');

  const cleanups: (() => Promise<void>)[] = [];
  const cleanUp = async () => {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
    cleanups.length = 0;
    activeDataDirs.delete(dataDir);
  };

  try {
    let pgPort = 0;
    const postgres: RunningPostgres = await withFreshPorts(async () => {
      pgPort = await findFreePort();
      return startPostgres({
        pgDataDir: path.join(dataDir, 'pg'),
        logDir,
        port: pgPort,
        adminPassword: secrets.dbAdminPassword,
        runAs,
        echo,
        durable: !options.throwaway,
      });
    });
    cleanups.push(() => postgres.stop());

    const adminUri = postgres.connectionString(DB_ADMIN_USER, secrets.dbAdminPassword);
    const setup = new Client({ connectionString: adminUri });
    await setup.connect();
    try {
      const applied = await applyMigrations(setup);
      if (applied.length) log(`applied migrations: ${applied.join(', ')}`);
      // The statement holds the password: keep it out of the server log even if it fails.
      await setup.query('begin');
      await setup.query(`set local log_min_error_statement = 'panic'`);
      await setup.query(`alter role authenticator password ${setup.escapeLiteral(secrets.authenticatorPassword)}`);
      await setup.query('commit');
      if (options.seed) {
        await applySeed(setup, options.seed);
        log(`seeded: ${options.seed}`);
      }
    } finally {
      await setup.end();
    }

    let restPort = 0;
    const postgrest: RunningService = await withFreshPorts(async () => {
      restPort = await findFreePort();
      return startPostgrest({
        dbUri: postgres.connectionString('authenticator', secrets.authenticatorPassword),
        jwtSecret: secrets.jwtSecret,
        port: restPort,
        adminPort: await findFreePort(),
        logDir,
        runDir,
        echo,
      });
    });
    cleanups.push(() => postgrest.stop());

    const db = new Pool({ connectionString: adminUri, max: 10 });
    db.on('error', (error) => log(`database pool: ${error.message}`));
    cleanups.push(() => db.end());

    const key = tokenKey(secrets.jwtSecret);
    const anonKey = await signApiKey(key, 'anon', secrets.keysIssuedAt);
    const serviceRoleKey = await signApiKey(key, 'service_role', secrets.keysIssuedAt);

    const host = options.host ?? process.env.BACKEND_HOST ?? '127.0.0.1';
    const requestedPort = options.port ?? (process.env.BACKEND_PORT ? Number(process.env.BACKEND_PORT) : DEFAULT_GATEWAY_PORT);
    const modules = options.modules ?? gatewayModules;
    const context: GatewayContext = {
      publicUrl: '',
      anonKey,
      serviceRoleKey,
      tokenKey: key,
      db,
      restUrl: `http://127.0.0.1:${restPort}`,
      outbox: new MailOutbox(path.join(dataDir, 'outbox.jsonl')),
      passwordRounds: options.throwaway ? 4 : 10,
      requestSealKey: secrets.requestSealKey,
      rateLimits: options.rateLimits ?? (options.throwaway ? throwawayRateLimits() : defaultRateLimits),
      limiter: new RateLimiter(),
      corsOrigins: new Set(corsOriginsFromEnv()),
      log,
    };
    const app = createGateway(context, modules);
    const server = createAdaptorServer({ fetch: app.fetch }) as Server;
    const port = await listen(server, requestedPort, host).catch((error: Error) => {
      if (!options.fallBackToFreePort || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      return listen(server, 0, host);
    });
    if (port !== requestedPort && requestedPort !== 0) log(`port ${requestedPort} is in use; listening on ${port} instead`);
    cleanups.push(
      () =>
        new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        }),
    );
    // Links in mails and token issuers name the address clients use.
    context.publicUrl = `http://${host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host}:${port}`;
    for (const module of modules) {
      module.attach?.(server, context);
      if (module.close) cleanups.push(() => module.close!());
    }

    writeRunState(dataDir, { pid: process.pid, url: context.publicUrl, anonKey, pgPort, startedAt: new Date().toISOString() });
    cleanups.push(async () => clearRunState(dataDir));
    log(`ready at ${context.publicUrl}`);

    let stopped: Promise<void> | undefined;
    return {
      url: context.publicUrl,
      anonKey,
      serviceRoleKey,
      requestSealKey: secrets.requestSealKey,
      dataDir,
      allowOrigins: (origins) => {
        for (const origin of origins) context.corsOrigins.add(origin);
      },
      stop: () => (stopped ??= cleanUp()),
    };
  } catch (error) {
    await cleanUp();
    throw error;
  }
}
