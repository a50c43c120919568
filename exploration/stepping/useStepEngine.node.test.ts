// The step engine against the local backend: a step and a grab, then the cache's optimistic
// view is compared with what the backend holds.
import type { SupabaseClient } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, createElement, useEffect } from 'react';

import { startFunctionsTestBackend, type FunctionsTestBackend } from '../../backend/functions/startFunctionsTestBackend';
import { queryKeys } from '../../data/cache/queryKeys';
import { refetchPlayerWhole } from '../../data/players/refetchPlayerWhole';
import { LocationSchema, type Location } from '../../data/schemas/LocationSchema';
import { resetRandomSource, setRandomSource } from '../../data/utils/randomSource';
import type { ItemAction } from './SteppingAction';
import { useStepEngine } from './useStepEngine';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory name outer variables when
 * they start with `mock`. These three are filled in by `beforeAll` and the tests, so the factories
 * below must read them late, at the moment of use.
 */
let mockClient: SupabaseClient | undefined;
let mockLocation: Location | undefined;
let mockSealKey = '';
// A getter, not a plain value: each access returns the client of the player the running test
// signed up. A plain property would freeze `undefined`, the value at import time.
jest.mock('../../data/backend/backendClient', () => ({
  get backendClient() {
    return mockClient;
  },
}));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
jest.mock('../../data/content/useLocation', () => ({ useLocation: () => ({ location: mockLocation }) }));
// With no world the check for a reached travel goal finds nothing, so the travel dot stays out of
// these tests.
jest.mock('../../data/content/useWorld', () => ({ useWorld: () => ({ world: undefined }) }));
jest.mock('../../app/notifications/scheduleSteppingNotification', () => ({ scheduleSteppingNotification: () => Promise.resolve() }));
// The request is sealed by the real `sealRequest`, so the backend has to open it with its own key.
// The module is loaded inside the factory because a lifted factory can't use the file's imports.
// The key is read on each call, after `beforeAll` has set it, and each call draws a new nonce.
jest.mock('../../data/native/encryptRequest', () => {
  const seal = jest.requireActual('../../data/native/sealRequest') as typeof import('../../data/native/sealRequest');
  return { encryptRequest: (input: object) => seal.sealRequest(mockSealKey, input, crypto.getRandomValues(new Uint8Array(seal.SEAL_NONCE_BYTES))) };
});
jest.mock('react-native', () => ({ Platform: { OS: 'android', Version: 34 }, Alert: { alert: jest.fn() } }));
jest.mock('expo-application', () => ({ nativeBuildVersion: '1' }));
jest.mock('expo-updates', () => ({ updateId: null }));
jest.mock('expo-crypto', () => ({ randomUUID: () => crypto.randomUUID(), getRandomBytes: (n: number) => crypto.getRandomValues(new Uint8Array(n)) }));

// react-test-renderer is the renderer that runs in plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { create } = require('react-test-renderer') as typeof import('react-test-renderer');

// React reads this flag to learn that updates are flushed through `act`; without it, React warns
// that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let backend: FunctionsTestBackend;

beforeAll(async () => {
  // Drops a message when its first argument contains "deprecated" and passes the others on, so
  // real React warnings still show in the output.
  const quiet = (original: typeof console.error) => (...args: unknown[]) => {
    if (!/deprecated/.test(String(args[0]))) original(...args);
  };
  // The originals are taken before the spies go in. Calling `console.error` from inside its own
  // replacement would call itself without end.
  const { error, warn } = console;
  jest.spyOn(console, 'error').mockImplementation(quiet(error));
  jest.spyOn(console, 'warn').mockImplementation(quiet(warn));
  backend = await startFunctionsTestBackend();
  mockSealKey = backend.requestSealKey;
}, 120000);

// The backend is undefined when its start failed; the `?.` keeps this hook from adding a second
// error that hides the first.
afterAll(async () => {
  resetRandomSource();
  await backend?.stop();
});

/**
 * Polls until the condition holds. It is checked before the first pause, so a condition that is
 * already true costs no wait. Each 50 ms pause runs inside `act`, which lets query replies and
 * state updates reach the mounted hook. One wait gives up after 20 s, below the 60 s limit of a
 * test, so it fails with its own error.
 */
const waitUntil = async (condition: () => Promise<boolean> | boolean, timeoutMs = 20000) => {
  const start = Date.now();
  while (!(await condition())) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
};

/**
 * Mounts the hook in a component that draws nothing and hands out its latest result through
 * `handle`. It resolves once the events have been read, because the drop table is built from them
 * and a step taken earlier would draw from an incomplete one.
 */
async function mountEngine(cache: QueryClient) {
  const navigation = { navigate: jest.fn() };
  const handle: { current?: ReturnType<typeof useStepEngine> } = {};
  function Probe() {
    const engine = useStepEngine(navigation);
    // No dependency list: the effect runs after each render, so `handle.current` has the handlers
    // and offered cards of the newest one.
    useEffect(() => {
      handle.current = engine;
    });
    return null;
  }
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement(QueryClientProvider, { client: cache }, createElement(Probe)));
  });
  // Drawn with the events: the hook has read them, not only the cache.
  await waitUntil(() => handle.current?.events !== undefined);
  return { handle, unmount: () => act(() => renderer?.unmount()) };
}

test('a step and a grab leave the cache as the backend holds the player', async () => {
  const player = await backend.signUp();
  // Set before the first read, so the reads and writes that follow go out as this player.
  mockClient = player.client;
  // Not a full budget, so the recovery timer stays as it was on both sides.
  await backend.sql('update private.player_state set "stepsAvailable" = 50 where id = $1', [player.userId]);
  // Builds the location in the nested shape that `LocationSchema` parses. `json_agg` over no rows
  // gives null, which `coalesce` turns into an empty list. Monster drops are left empty on
  // purpose.
  const [locationRow] = await backend.sql(
    `select l.*, coalesce((select json_agg(json_build_object('npc_id', d.npc, 'chance', d.chance)) from public._local_location_npc_drops d where d.location = l.id), '[]') as npc_drops,
            coalesce((select json_agg(json_build_object('item', json_build_object('id', i.id, 'type', i.type), 'chance', d.chance) order by d.chance desc)
               from public._local_location_item_drops d join public._local_items i on i.id = d.item where d.location = l.id), '[]') as item_drops,
            coalesce((select json_agg(json_build_object('node_id', d.node, 'chance', d.chance)) from public._local_location_mining_drops d where d.location = l.id), '[]') as mining_drops,
            '[]'::json as monster_drops
     from public._local_locations l where l.id = 0`,
  );
  // The mocked `useLocation` reads this variable while rendering, and assigning it triggers no
  // render, so it has to be set before the engine mounts.
  mockLocation = LocationSchema.parse(locationRow);
  const [berry] = await backend.sql('select * from public._local_items where id = 36');

  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Read after the update to 50, so cache and backend start from the same counters.
  await refetchPlayerWhole(cache);
  cache.setQueryData(queryKeys.inventoryIndex(), {});
  // The content database is mocked as an empty object, so the berry's record is put into the cache
  // by hand.
  cache.setQueryData(queryKeys.itemLocal(36), berry);
  const { handle, unmount } = await mountEngine(cache);

  // Every draw at its lowest: every entry is kept, no bonus of stats at 0.
  setRandomSource(() => 0);
  // When `act` returns, the render and its effect have run, so the next line already sees the
  // cards of this step.
  act(() => handle.current?.handleStep());
  const grab = handle.current?.offered.find((entry) => entry.action.type === 'item' && entry.action.item.id === 36);
  expect(grab).toBeDefined();
  // Awaiting the action covers choosing the rows and handing them to the mutation, not the
  // backend's reply. That is why the item row is waited for further down.
  await act(async () => {
    await handle.current?.handleAction(grab!.action as ItemAction);
  });

  // Reads the same four counters from the two tables that hold them. The total and the timer
  // arrive as strings, so they are turned into numbers before the comparison.
  const held = async () =>
    (
      await backend.sql<{ stepsAvailable: number; totalStepsTaken: string; stepsToday: number; stepsTimerMili: string }>(
        `select s."stepsAvailable", p."totalStepsTaken", p."stepsToday", s."stepsTimerMili" from private.player_state s
         join public.profiles p on p.id = s.id where s.id = $1`,
        [player.userId],
      )
    )[0];
  const items = () => backend.sql<{ itemDbId: string; amount: number }>('select "itemDbId", amount from public.items where owner = $1', [player.userId]);
  await waitUntil(async () => (await items()).length === 1);

  const stepping = cache.getQueryData<Record<string, number>>(queryKeys.player_section('stepping'))!;
  const server = await held();
  expect({ ...server, totalStepsTaken: Number(server.totalStepsTaken), stepsTimerMili: Number(server.stepsTimerMili) }).toEqual({
    stepsAvailable: stepping.stepsAvailable,
    totalStepsTaken: stepping.totalStepsTaken,
    stepsToday: stepping.stepsToday,
    stepsTimerMili: stepping.stepsTimerMili,
  });
  const [row] = await items();
  // Looked up under the id the backend stored, so this also fails if the cache had put the new
  // stack under another id.
  expect(cache.getQueryData(queryKeys.inventoryItem(row.itemDbId))).toMatchObject({ itemLocalId: 36, amount: row.amount });
  // The skill with `localId` 1 is the one the cache holds as `gatheringSkill`; its `exp` arrives
  // as a string too.
  const [skill] = await backend.sql<{ level: number; exp: string }>('select level, exp from public.skills where owner = $1 and "localId" = 1', [
    player.userId,
  ]);
  const skills = cache.getQueryData<{ gatheringSkill: { level: number; exp: number } }>(queryKeys.player_section('skills'))!;
  expect(skills.gatheringSkill).toMatchObject({ level: skill.level, exp: Number(skill.exp) });
  const [task] = await backend.sql<{ daily_progress: number }>(`select daily_progress from public.tasks where player = $1 and task = 'gather'`, [
    player.userId,
  ]);
  const tasks = cache.getQueryData<{ tasks: { task: string; daily_progress: number }[] }>(queryKeys.player_section('tasks'))!;
  expect(tasks.tasks.find((entry) => entry.task === 'gather')?.daily_progress).toBe(task.daily_progress);
  unmount();
  cache.clear();
}, 60000);

test('a step the backend refuses is tried again, reported, and the whole player read takes it back', async () => {
  const player = await backend.signUp();
  mockClient = player.client;
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The cache is filled before the steps are set to 0 on the backend. The order matters: read
  // afterwards, the cache would hold 0 and the press would stop at "OutOfSteps" without sending
  // anything.
  await refetchPlayerWhole(cache);
  // The cache still believes in steps the server no longer has.
  await backend.sql('update private.player_state set "stepsAvailable" = 0 where id = $1', [player.userId]);
  const { handle, unmount } = await mountEngine(cache);
  act(() => handle.current?.handleStep());
  const steps = () => cache.getQueryData<{ stepsAvailable: number }>(queryKeys.player_section('stepping'))?.stepsAvailable;
  expect(steps()).toBe(99);
  // The optimistic step took 100 to 99. Putting the old value back would give 100, so 0 can come
  // only from a new read of the player.
  await waitUntil(() => steps() === 0);
  const reports = () =>
    backend.sql<{ message: string }>(`select message from public.error_reports where place = 'take_step' and "user" = $1`, [player.userId]);
  // The report is sent without waiting for it, so it may land after the rollback.
  await waitUntil(async () => (await reports()).length > 0);
  // One report, although the step was sent more than once.
  expect(await reports()).toHaveLength(1);
  expect(JSON.parse((await reports())[0].message)).toMatchObject({ error: 'You have no steps left', origin: 'rpc onError' });
  unmount();
  cache.clear();
}, 60000);
