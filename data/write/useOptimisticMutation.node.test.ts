// The write path against the local backend (Postgres, PostgREST and the gateway), with
// backend functions of the test's own: one that refuses, one that breaks, one that pays.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, createElement, useEffect } from 'react';
import WebSocket from 'ws';

import type { BackendFunction } from '../../backend/functions/BackendFunction';
import { backendFunctions } from '../../backend/functions/backendFunctions';
import { createFunctionsModule } from '../../backend/functions/createFunctionsModule';
import { functionsModule } from '../../backend/functions/functionsModule';
import { gatewayModules } from '../../backend/gateway/gatewayModules';
import type { GatewayModule } from '../../backend/gateway/GatewayModule';
import { startBackend, type RunningBackend } from '../../backend/startBackend';
import { backendSettings } from '../backend/backendSettings';
import { queryKeys } from '../cache/queryKeys';
import { PlayerSections } from '../schemas/PlayerSchemas';
import type { MutationVariables } from './MutationVariables';
import { useOptimisticMutation, type OptimisticMutationOptions } from './useOptimisticMutation';
import { useOptimisticRPC } from './useOptimisticRPC';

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

// Pays the caller 5 gold in the call's own transaction.
const giveGold: BackendFunction = {
  name: 'give-gold',
  async handle({ caller, db }) {
    const { rows } = await db.query<{ goldBalance: string }>(
      'update public.profiles set "goldBalance" = "goldBalance" + 5 where id = $1 returning "goldBalance"',
      [caller.id],
    );
    return { success: true, player: { goldBalance: Number(rows[0].goldBalance) } };
  },
};
const functionsWithGiveGold = createFunctionsModule({ functions: () => [giveGold, ...backendFunctions()] });

// The next reply whose address holds this text is lost on its way back: the backend has
// answered (and committed), the client sees a dropped connection.
let loseReplyOf: string | undefined;
const sentTo: string[] = [];
const losingFetch: typeof fetch = async (input, init) => {
  const url = String(input instanceof Request ? input.url : input);
  sentTo.push(url);
  const response = await fetch(input, init);
  if (loseReplyOf && url.includes(loseReplyOf)) {
    loseReplyOf = undefined;
    await response.arrayBuffer();
    throw new TypeError('fetch failed');
  }
  return response;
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
  const modules = [testFunctions, ...gatewayModules.map((module) => (module === functionsModule ? functionsWithGiveGold : module))];
  backend = await startBackend({ dataDir, fresh: true, port: 0, quiet: true, throwaway: true, modules });
  backendSettings.requestSealKey = backend.requestSealKey;
  const options = { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } };
  mockClient = createClient(backend.url, backend.anonKey, { ...options, global: { fetch: losingFetch } });
  admin = createClient(backend.url, backend.serviceRoleKey, options);
  const signUp = await mockClient.auth.signUp({ email: 'writer@example.com', password: 'secret-pass-1', options: { data: { name: 'writer' } } });
  if (!signUp.data.user) throw new Error(`sign-up failed: ${signUp.error?.message}`);
  userId = signUp.data.user.id;
}, 120000);

afterAll(async () => {
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

type Write = { mutate(variables: MutationVariables): void; mutateAsync(variables: MutationVariables): Promise<unknown> };

function mountWrite(cache: QueryClient, options: OptimisticMutationOptions<MutationVariables>) {
  return mountHook(cache, () => useOptimisticMutation<MutationVariables>(options));
}

function mountHook(cache: QueryClient, useWrite: () => Write) {
  const handle: { current?: Write } = {};
  function Probe() {
    const write = useWrite();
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

describe('a write whose reply is lost after the backend committed it', () => {
  const readPlayer = async () => {
    const { data } = await admin.from('profiles').select('goldBalance, totalStepsTaken').eq('id', userId).single();
    return { gold: Number(data!.goldBalance), steps: Number(data!.totalStepsTaken) };
  };

  test.each([
    ['a plain function', 'give-gold', () => useOptimisticMutation<MutationVariables>({ endpoint: 'give-gold' }), { gold: 5, steps: 0 }],
    ['a sealed function', 'give-gold', () => useOptimisticMutation<MutationVariables>({ endpoint: 'give-gold', encrypt: true }), { gold: 5, steps: 0 }],
    ['a database function', 'rpc/take_step', () => useOptimisticRPC<MutationVariables>({ rpc: 'take_step' }), { gold: 0, steps: 1 }],
  ])('%s: the retry is answered without applying it again; the next write applies', async (_name, address, useWrite, change) => {
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { handle, unmount } = mountHook(cache, useWrite);
    const before = await readPlayer();
    const attempts = () => sentTo.filter((url) => url.includes(address)).length;
    const sentBefore = attempts();
    // The cache tells the hook of its end on a timer of its own: wait for that inside act too.
    const send = () =>
      act(async () => {
        await handle.current!.mutateAsync({ input: { userid: userId } });
        await new Promise((resolve) => setTimeout(resolve, 20));
      });

    // Given a first reply that never reaches the client
    loseReplyOf = address;
    // Then the retry is answered with the stored reply: sent twice, applied once
    await send();
    expect(attempts() - sentBefore).toBe(2);
    const once = await readPlayer();
    expect({ gold: once.gold - before.gold, steps: once.steps - before.steps }).toEqual(change);

    // When another write is sent, with an id of its own
    await send();
    const twice = await readPlayer();
    expect({ gold: twice.gold - before.gold, steps: twice.steps - before.steps }).toEqual({ gold: change.gold * 2, steps: change.steps * 2 });
    unmount();
    cache.clear();
  }, 30000);
});
