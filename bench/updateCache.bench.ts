import { dehydrate, QueryClient } from '@tanstack/react-query';
import { Bench } from 'tinybench';
import { printBench } from './printBench';

// The merge reports failures through the backend client, which needs the app's native
// modules; a step's merge reports nothing, so a stand-in keeps the bench in plain Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require.cache[require.resolve('../data/utils/sendErrorReport')] = {
  exports: { sendErrorReport: async () => undefined },
} as NodeJS.Module;

// The saver listens to the app state and falls back to the interaction queue; Node has
// neither, and the bench drives idle moments itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require.cache[require.resolve('react-native')] = {
  exports: { AppState: { addEventListener: () => ({ remove: () => undefined }) }, InteractionManager: {} },
} as NodeJS.Module;
// eslint-disable-next-line @typescript-eslint/no-require-imports
require.cache[require.resolve('../data/storage/kvStorage')] = {
  exports: { kvStorage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined } },
} as NodeJS.Module;

type UpdateCache = typeof import('../data/cache/updateCache').updateCache;

const FRAME_MS = 1000 / 60;
const STEP_GAP_MS = 250;

// Ten steps tapped a quarter second apart. Each step's merge is a frame; a save that starts
// within a frame's 16.7 ms of a step is a save inside the burst's frames. The browser runs an
// idle callback only when no frame is due, which the stand-in below copies.
async function saveDuringBurst(cache: QueryClient, step: () => void) {
  const { startSavingCache } = await import('../app/startup/queryPersister');
  const frames: number[] = [];
  const saves: { at: number; ms: number }[] = [];
  const storage = {
    getItem: () => null,
    removeItem: () => undefined,
    setItem: () => undefined,
  };
  const pendingIdle = new Set<() => void>();
  const nextFrameDue = () => (frames.length < 10 && frames.length > 0 ? frames[frames.length - 1] + STEP_GAP_MS : Infinity);
  const whenIdle = (task: () => void) => {
    const tryRun = () => {
      if (!pendingIdle.has(task)) return;
      const now = performance.now();
      const inFrame = frames.length > 0 && now - frames[frames.length - 1] < FRAME_MS;
      if (inFrame || nextFrameDue() - now < FRAME_MS) return void setTimeout(tryRun, FRAME_MS / 4);
      pendingIdle.delete(task);
      const at = performance.now();
      task();
      saves.push({ at, ms: performance.now() - at });
    };
    pendingIdle.add(task);
    setTimeout(tryRun, 0);
    return () => void pendingIdle.delete(task);
  };
  const stop = startSavingCache(cache, { storage, whenIdle, onLeave: () => () => undefined });
  for (let i = 0; i < 10; i += 1) {
    frames.push(performance.now());
    step();
    await new Promise((resolve) => setTimeout(resolve, STEP_GAP_MS));
  }
  await new Promise((resolve) => setTimeout(resolve, 1500));
  stop();
  const inside = saves.filter((save) => frames.some((frame) => save.at >= frame && save.at < frame + FRAME_MS));
  const longest = Math.max(0, ...saves.map((save) => save.ms));
  console.log(
    `burst of ten steps ${STEP_GAP_MS} ms apart: ${saves.length} saves, ${inside.length} inside a step's frame, longest save ${longest.toFixed(1)} ms (in idle time)`,
  );
}

const INSTANCES = 2000;

// A cache as a long session leaves it: all 21 sections and an inventory of 2,000 instances
// over 200 definitions, with one potion running.
async function makeCache(): Promise<QueryClient> {
  const { PlayerSchemas, PlayerSections } = await import('../data/schemas/PlayerSchemas');
  const { makePlayerMeRow } = await import('../data/schemas/PlayerMeDbSchema.fixture');
  const { queryKeys } = await import('../data/cache/queryKeys');
  const cache = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } } });
  const row = { ...makePlayerMeRow(), active_potions: [{ id: 'p1', steps_left: 1000000, potion: 77 }] };
  for (const name of PlayerSections) cache.setQueryData(queryKeys.player_section(name), PlayerSchemas[name].parse(row));
  const index: Record<number, string[]> = {};
  for (let i = 0; i < INSTANCES; i += 1) {
    const itemLocalId = i % 200;
    const itemDbId = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    (index[itemLocalId] ??= []).push(itemDbId);
    cache.setQueryData(queryKeys.inventoryItem(itemDbId), { itemDbId, itemLocalId, owner: 'me', amount: 1 + (i % 7), atk: i % 13, level: 1 });
  }
  cache.setQueryData(queryKeys.inventoryIndex(), index);
  return cache;
}

export async function run(): Promise<void> {
  const { updateCache } = (await import('../data/cache/updateCache')) as { updateCache: UpdateCache };
  const cache = await makeCache();

  // What the step request predicts: one step spent, every running potion one step shorter.
  let steps = 1000000;
  let potionSteps = 1000000;
  const stepUpdate = () => {
    steps -= 1;
    potionSteps -= 1;
    return {
      player: { stepsAvailable: steps, stepsToday: 1000000 - steps, totalStepsTaken: 2000000 - steps, stepsTimerMili: Date.now() },
      activePotions: [{ id: 'p1', steps_left: potionSteps, potion: 77 }],
    };
  };
  // A gather: one stack grows, a skill gains experience, a task advances.
  let stack = 1;
  const gatherUpdate = () => {
    stack += 1;
    return {
      inventory: [{ itemDbId: '00000000-0000-4000-8000-000000000007', itemLocalId: 7, amount: stack }],
      taskChanges: [{ task_type: 'gather' as const, amount: 1 }],
    };
  };

  // What the profile's equip predicts: one equipments slot, which recomputes the stats.
  let equipAtk = 0;
  const equipUpdate = () => {
    equipAtk += 1;
    const weapon = { itemDbId: '00000000-0000-4000-8000-000000000003', itemLocalId: 3, owner: 'me', amount: 1, level: 1, atk: equipAtk % 50 };
    return { sections: { equipments: { weapon } } };
  };

  const savedSizes: number[] = [];

  const bench = new Bench({ time: 1000 });
  bench
    .add('updateCache, a step (stepping + potions) on 21 sections and 2,000 instances', () => {
      updateCache(stepUpdate(), cache, undefined, 'optimistic take_step');
    })
    .add('updateCache, a gather (one stack, a task change)', () => {
      updateCache(gatherUpdate(), cache, undefined, 'optimistic fulfill-action-staging');
    })
    .add('updateCache, an equip (one equipments slot and the stat recomputation)', () => {
      updateCache(equipUpdate(), cache, undefined, 'optimistic execute-action-v2');
    })
    .add('one save of the whole cache (what the persister serialises)', () => {
      savedSizes.push(JSON.stringify(dehydrate(cache)).length);
    });
  await bench.run();
  printBench(bench);

  // On a cache of its own, so that only steps have touched it.
  const stepOnly = await makeCache();
  const stepBefore = new Map(stepOnly.getQueryCache().getAll().map((query) => [query.queryHash, query.state.dataUpdatedAt]));
  await new Promise((resolve) => setTimeout(resolve, 5));
  for (let i = 0; i < 10; i += 1) updateCache(stepUpdate(), stepOnly, undefined, 'optimistic take_step');
  const changed = stepOnly
    .getQueryCache()
    .getAll()
    .filter((query) => stepBefore.get(query.queryHash) !== query.state.dataUpdatedAt)
    .map((query) => JSON.stringify(query.queryKey));
  console.log(`entries a step's merge changed: ${changed.join(', ')}`);
  console.log(`saved cache size: ${savedSizes[0] ?? 0} characters`);
  await saveDuringBurst(cache, () => updateCache(stepUpdate(), cache, undefined, 'optimistic take_step'));
  stepOnly.clear();
  cache.clear();
}
