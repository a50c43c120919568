import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWebBuild } from '../scripts/web/serveWebBuild';
import { createStackFixtures, type StackFixtures } from './stackFixtures';

export type RunningStack = {
  webUrl: string;
  backendUrl: string;
  anonKey: string;
  stop(): Promise<void>;
};

// A test stack also sets players up for a journey (see stackFixtures.ts).
export type TestStack = RunningStack & Omit<StackFixtures, 'closeFixtures'>;

type StackOptions = {
  webPort?: number;
  // 'dev' keeps the data folder between runs; 'test' is a fresh throwaway backend on free ports.
  backend: 'dev' | 'test';
  distDir?: string;
  // Ports that are taken (another checkout running) are swapped for free ones.
  fallBackToFreePorts?: boolean;
  // The test backend also gets the seeded market listings.
  seedMarket?: boolean;
};

type BackendModule = {
  startBackend(options?: Record<string, unknown>): Promise<{
    url: string;
    anonKey: string;
    requestSealKey?: string;
    allowOrigins?(origins: readonly string[]): void;
    stop(): Promise<void>;
  }>;
};

const repoRoot = join(__dirname, '..');

// The local backend and the web export served against it. Tests get a fresh backend with
// the test seed on free ports; `npm start` keeps its data folder between runs.
export async function startStack(options: StackOptions & { backend: 'test' }): Promise<TestStack>;
export async function startStack(options: StackOptions): Promise<RunningStack>;
export async function startStack(options: StackOptions): Promise<RunningStack | TestStack> {
  const backendEntry = join(repoRoot, 'backend', 'startBackend.ts');
  const dataDir = options.backend === 'test' ? mkdtempSync(join(tmpdir(), 'vellmora-e2e-')) : undefined;
  const backendOptions = dataDir
    ? { seed: 'test', fresh: true, quiet: true, throwaway: true, port: 0, dataDir }
    : { seed: 'dev', fallBackToFreePort: options.fallBackToFreePorts };
  const backend = existsSync(backendEntry)
    ? await (require(backendEntry) as BackendModule).startBackend(backendOptions)
    : undefined;
  const fixtures = backend && dataDir ? createStackFixtures(dataDir) : undefined;
  // A test backend's folder (its database, about 45 MB) goes with it.
  const removeDataDir = () => {
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    if (backend && dataDir && options.seedMarket) {
      const { seedTestMarket } = require(join(repoRoot, 'backend', 'testing', 'seedTestMarket.ts')) as { seedTestMarket(dataDir: string): Promise<void> };
      await seedTestMarket(dataDir);
    }
    const serve = (port: number | undefined) =>
      serveWebBuild({
        dir: options.distDir ?? join(repoRoot, 'dist'),
        port,
        settings: {
          backendUrl: backend?.url ?? 'http://127.0.0.1:54321',
          backendAnonKey: backend?.anonKey ?? '',
          requestSealKey: backend?.requestSealKey,
          ...(options.backend === 'test' ? { testHooks: true } : {}),
        },
      });
    const web = await serve(options.webPort).catch((error: NodeJS.ErrnoException) => {
      if (!options.fallBackToFreePorts || error.code !== 'EADDRINUSE') throw error;
      return serve(0);
    });
    backend?.allowOrigins?.(web.origins);
    const { closeFixtures, ...setUp } = fixtures ?? { closeFixtures: async () => undefined };
    return {
      ...setUp,
      webUrl: web.url,
      backendUrl: backend?.url ?? '',
      anonKey: backend?.anonKey ?? '',
      stop: async () => {
        await web.close();
        await closeFixtures();
        await backend?.stop();
        removeDataDir();
      },
    };
  } catch (error) {
    await fixtures?.closeFixtures();
    await backend?.stop();
    removeDataDir();
    throw error;
  }
}
