import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWebBuild } from '../scripts/web/serveWebBuild';

export type RunningStack = {
  webUrl: string;
  backendUrl: string;
  anonKey: string;
  stop(): Promise<void>;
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
export async function startStack(options: {
  webPort?: number;
  // 'dev' keeps the data folder between runs; 'test' is a fresh throwaway backend on free ports.
  backend: 'dev' | 'test';
  distDir?: string;
}): Promise<RunningStack> {
  const backendEntry = join(repoRoot, 'backend', 'startBackend.ts');
  const backendOptions =
    options.backend === 'dev'
      ? { seed: 'dev' }
      : { seed: 'test', fresh: true, quiet: true, throwaway: true, port: 0, dataDir: mkdtempSync(join(tmpdir(), 'vellmora-e2e-')) };
  const backend = existsSync(backendEntry)
    ? await (require(backendEntry) as BackendModule).startBackend(backendOptions)
    : undefined;
  try {
    const web = await serveWebBuild({
      dir: options.distDir ?? join(repoRoot, 'dist'),
      port: options.webPort,
      settings: {
        backendUrl: backend?.url ?? 'http://127.0.0.1:54321',
        backendAnonKey: backend?.anonKey ?? '',
        requestSealKey: backend?.requestSealKey,
      },
    });
    backend?.allowOrigins?.(web.origins);
    return {
      webUrl: web.url,
      backendUrl: backend?.url ?? '',
      anonKey: backend?.anonKey ?? '',
      stop: async () => {
        await web.close();
        await backend?.stop();
      },
    };
  } catch (error) {
    await backend?.stop();
    throw error;
  }
}
