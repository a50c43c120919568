// The write path against the local backend (Postgres, PostgREST and the gateway), with two
// backend functions of the test's own: one that refuses, one that breaks.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, createElement, useEffect } from 'react';
import WebSocket from 'ws';

import { gatewayModules } from '../../backend/gateway/gatewayModules';
import type { GatewayModule } from '../../backend/gateway/GatewayModule';
import { startBackend, type RunningBackend } from '../../backend/startBackend';
import { queryKeys } from '../cache/queryKeys';
import { PlayerSections } from '../schemas/PlayerSchemas';
import type { MutationVariables } from './MutationVariables';
import { useOptimisticMutation, type OptimisticMutationOptions } from './useOptimisticMutation';

let mockClient: SupabaseClient | undefined;
jest.mock('../backend/backendClient', () => ({
  get backendClient() {
    return mockClient;
  },
}));
jest.mock('react-native', () => ({ Platform: { OS: 'android', Version: 34 }, Alert: { alert: jest.fn() } }));
jest.mock('expo-application', () => ({ nativeBuildVersion: '1' }));
jest.mock('expo-updates', () => ({ updateId: null }));
jest.mock('expo-crypto', () => ({ randomUUID: () => crypto.randomUUID(), getRandomBytes: (n: number) => crypto.getRandomValues(new Uint8Array(n)) }));

// react-test-renderer is the renderer that runs in plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { create } = require('react-test-renderer') as typeof import('react-test-renderer');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Mounted before the backend's own functions, whose catch-all would answer first.
const testFunctions: GatewayModule = {
  name: 'test functions',
  basePath: '/functions/v1',
  mount(app) {
    app.post('/functions/v1/refused-purchase', (c) => c.json({ success: false, error: 'Not enough gold' }));
    app.post('/functions/v1/broken-function', (c) => c.text('boom', 500));
  },
};

let backend: RunningBackend;
let admin: SupabaseClient;
let dataDir: string;
let userId: string;

beforeAll(async () => {
  // The renderer and the backend client warn about their own deprecations on every use.
  const quiet = (original: typeof console.error) => (...args: unknown[]) => {
    if (!/deprecated/.test(String(args[0]))) original(...args);
  };
  const { error, warn } = console;
  jest.spyOn(console, 'error').mockImplementation(quiet(error));
  jest.spyOn(console, 'warn').mockImplementation(quiet(warn));
  dataDir = mkdtempSync(join(tmpdir(), 'vellmora-write-'));
  backend = await startBackend({ dataDir, fresh: true, port: 0, quiet: true, throwaway: true, modules: [testFunctions, ...gatewayModules] });
  const options = { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } };
  mockClient = createClient(backend.url, backend.anonKey, options);
  admin = createClient(backend.url, backend.serviceRoleKey, options);
  const signUp = await mockClient.auth.signUp({ email: 'writer@example.com', password: 'secret-pass-1', options: { data: { name: 'writer' } } });
  if (!signUp.data.user) throw new Error(`sign-up failed: ${signUp.error?.message}`);
  userId = signUp.data.user.id;
}, 120000);

afterAll(async () => {
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

function mountWrite(cache: QueryClient, options: OptimisticMutationOptions<MutationVariables>) {
  const handle: { current?: ReturnType<typeof useOptimisticMutation<MutationVariables>> } = {};
  function Probe() {
    const write = useOptimisticMutation<MutationVariables>(options);
    useEffect(() => {
      handle.current = write;
    });
    return null;
  }
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement(QueryClientProvider, { client: cache }, createElement(Probe)));
  });
  return { handle, unmount: () => act(() => renderer?.unmount()) };
}

// The report is sent without waiting for it, so it may land after the rollback.
async function readReports(place: string) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { data } = await admin.from('error_reports').select('message, user').eq('place', place);
    if (data && data.length > 0) return data as { message: string; user: string }[];
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return [];
}

const waitUntil = async (condition: () => boolean, timeoutMs = 15000) => {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
};

test.each([
  ['a function that answers success false', 'refused-purchase', 'Not enough gold'],
  ['a function that fails with a server error', 'broken-function', 'Edge Function returned a non-2xx status code'],
])(
  '%s: the optimistic change shows, the failure is reported, and the server values come back',
  async (_name, endpoint, message) => {
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    cache.setQueryData(queryKeys.player_section('profile'), { id: userId, name: 'writer', goldBalance: 0, level: 1, exp: 0 });
    cache.setQueryData(queryKeys.player_section('stepping'), { stepsAvailable: 100, stepsMax: 100 });
    const onError = jest.fn();
    const { handle, unmount } = mountWrite(cache, { endpoint, onError });

    act(() => handle.current?.mutate({ input: { npcId: 1 }, optimisticUpdate: { player: { goldBalance: 750, stepsAvailable: 99 } } }));
    expect(cache.getQueryData(queryKeys.player_section('profile'))).toMatchObject({ goldBalance: 750 });

    // Four attempts 1000 ms apart, then the report and the rollback read.
    await waitUntil(() => onError.mock.calls.length > 0);
    expect(onError.mock.calls[0][0].message).toBe(message);
    await waitUntil(() => (cache.getQueryData(queryKeys.player_section('profile')) as { goldBalance: number }).goldBalance === 0);
    expect(cache.getQueryData(queryKeys.player_section('stepping'))).toMatchObject({ stepsAvailable: 100 });
    // The real row parses into every section: the rollback filled all 21.
    for (const name of PlayerSections) expect(cache.getQueryData(queryKeys.player_section(name))).toBeDefined();

    const reports = await readReports(endpoint);
    expect(reports).toHaveLength(1);
    expect(reports[0].user).toBe(userId);
    expect(JSON.parse(reports[0].message)).toMatchObject({ error: message, origin: 'onError', variables: { input: { npcId: 1 } } });
    unmount();
    cache.clear();
  },
  30000,
);
