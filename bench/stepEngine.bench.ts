/*
 * Measures the client's own work for a step press and for grabbing an item, in plain Node with no
 * server or browser. A query cache is filled to a fixed size, then three benchmark tasks run on
 * it: building a step update, merging one, and resolving and merging a grabbed sword. The tasks
 * share that cache and one falling step counter, so the grab task has to undo its additions after
 * each iteration. App modules are imported inside the functions, because the replaced modules must
 * be in the require cache before anything loads them.
 */
import { QueryClient } from '@tanstack/react-query';
import { Bench } from 'tinybench';

import { printBench } from './printBench';

// The merge reports failures through the backend client, and the definition read goes through
// the content database; both need the app's native modules. Stand-ins keep the bench in plain
// Node: the report is never sent, and the definition is read from the cache, where it is.
/* eslint-disable @typescript-eslint/no-require-imports */
require.cache[require.resolve('../data/utils/sendErrorReport')] = {
  exports: { sendErrorReport: async () => undefined },
} as NodeJS.Module;
require.cache[require.resolve('../data/content/getItemLocal')] = {
  exports: {
    // With an infinite stale time, fetchQuery returns the cached definition and runs queryFn only
    // when there is none, which gives null. The key has to equal the one makeCache writes through
    // queryKeys.itemLocal.
    getItemLocal: (id: number, cache: QueryClient) =>
      cache.fetchQuery({ queryKey: ['infinite', 'itemLocal', id], queryFn: () => null, staleTime: Infinity }),
  },
} as NodeJS.Module;
/* eslint-enable @typescript-eslint/no-require-imports */

const INSTANCES = 2000;
const SWORD = 150;
const SWORD_COPIES = 200;
/**
 * Owns the cached instances and is also the player id handed to resolveItemUpdate.
 */
const PLAYER = '3fa85f64-5717-4562-b3fc-2c963f66afa6';

// The cache of the merge bench: 21 sections and 2,000 instances, here with 200 rolled copies
// of one sword, whose plain copy a grab has to look for.
async function makeCache(): Promise<QueryClient> {
  const { PlayerSchemas, PlayerSections } = await import('../data/schemas/PlayerSchemas');
  const { makePlayerMeRow } = await import('../data/schemas/PlayerMeDbSchema.fixture');
  const { queryKeys } = await import('../data/cache/queryKeys');
  // Infinite times keep entries from going stale or being collected during a run.
  const cache = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } } });
  const row = {
    ...makePlayerMeRow(),
    stepsAvailable: 1000000,
    stepsMax: 2000000,
    meditationDurationSelected: null,
    active_potions: [{ id: 'p1', steps_left: 1000000, potion: 77 }],
  };
  // One row feeds every section: each schema parses its own part from it, and a row that does not
  // fit throws here, before anything is timed.
  for (const name of PlayerSections) cache.setQueryData(queryKeys.player_section(name), PlayerSchemas[name].parse(row));
  const index: Record<number, string[]> = {};
  for (let i = 0; i < INSTANCES; i += 1) {
    // The first 200 instances are swords and the rest cycle through ids 0 to 199. Instance 199 is
    // a sword, 200 gets id 0, and 350 gets 350 % 200 = 150, the sword's id again. That happens
    // nine times up to 1950, so the sword's index list holds 209 ids.
    const itemLocalId = i < SWORD_COPIES ? SWORD : i % 200;
    const itemDbId = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    (index[itemLocalId] ??= []).push(itemDbId);
    // Attacks run from 6 (i = 0) to 18 (i = 12) and then repeat. None equals the sword's base
    // attack of 5 set below, so no cached copy counts as plain.
    cache.setQueryData(queryKeys.inventoryItem(itemDbId), { itemDbId, itemLocalId, owner: PLAYER, amount: 1, atk: 6 + (i % 13), level: 1 });
  }
  cache.setQueryData(queryKeys.inventoryIndex(), index);
  cache.setQueryData(queryKeys.itemLocal(SWORD), { id: SWORD, name: 'Sword', type: 'weapon', rarity: 'common', sprite_name: 's', sprite_uri: 's', b_atk: 5 });
  return cache;
}

export async function run(): Promise<void> {
  const { updateCache } = await import('../data/cache/updateCache');
  const { getSteppingDropTable } = await import('../exploration/stepping/getSteppingDropTable');
  const { drawStepActions } = await import('../exploration/stepping/drawStepActions');
  const { buildStepUpdate } = await import('../exploration/stepping/buildStepUpdate');
  const { resolveItemUpdate } = await import('../exploration/stepping/resolveItemUpdate');
  const { buildActionUpdate } = await import('../exploration/stepping/buildActionUpdate');
  const { planGather } = await import('../exploration/stepping/planStepAction');
  const { makeLocation } = await import('../exploration/stepping/stepping.fixture');
  const cache = await makeCache();

  // 20 entries: 3 characters, 8 items, 4 nodes, 5 monsters; and 3 running events.
  const location = makeLocation({
    npc_drops: [0, 1, 2].map((npc_id) => ({ npc_id, chance: 5 })),
    item_drops: [36, 66, 80, 0, 38, 195, 1, 10].map((id, n) => ({ item: { id, type: n === 0 ? 'berry' : n === 1 ? 'mushroom' : 'basic' }, chance: 3 + n * 4 })),
    mining_drops: [0, 1, 2, 3].map((node_id) => ({ node_id, chance: 12 })),
    monster_drops: (['common', 'common', 'rare', 'rare', 'mythical'] as const).map((rarity, monster_id) => ({ monster_id, rarity })),
  });
  const events = [{ local_id: 0 }, { local_id: 1 }, { local_id: 2 }];
  const player = { level: 30, gathering2xRewardChance: 10, gathering3xRewardChance: 5, mining2xRewardChance: 10, berryEncounterChance: 5, mushroomEncounterChance: 5, monsterEncounterChance: 5, luck: 20 };
  let steps = 1000000;
  // Each call spends one step, so successive updates differ and a merge is not handed the same
  // counters twice. Both press tasks draw on the same counter.
  const counters = () => ({ stepsAvailable: (steps -= 1), stepsMax: 2000000, stepsToday: 0, totalStepsTaken: 0, stepsTimerMili: 0 });
  const potions = [{ id: 'p1', steps_left: 1000000, potion: 77 }];

  const sword = { type: 'item' as const, item: { id: SWORD, type: 'weapon' as const }, state: { is2x: false, is3x: false } };
  // Ids of the instances made by grabs, held until afterEach removes them.
  const made: string[] = [];
  const skills = { gatheringSkill: { id: 'g1', localId: 1, level: 2, exp: 20, unlockedNodes: [] } };

  const bench = new Bench({ time: 1000 });
  bench
    .add("a press's own work: the table (20 entries, 3 events), the draw with its rolls and bonuses, the step update", () => {
      const drops = getSteppingDropTable(location, events, player.level);
      drawStepActions(drops, location, player);
      buildStepUpdate(counters(), potions, Date.now());
    })
    .add("a press's merge: updateCache of the step update on 21 sections and 2,000 instances", () => {
      updateCache(buildStepUpdate(counters(), potions, Date.now()), cache, undefined, 'optimistic take_step');
    })
    .add(
      "a grab's work: resolveItemUpdate of a sword walking 200 cached copies, the update and its merge",
      async () => {
        const plan = planGather(sword, 0);
        // The last argument is an empty object, so this path must not call anything on it. The row
        // is awaited because the action update is built from it.
        const row = await resolveItemUpdate(plan.gains[0], { id: PLAYER }, cache, {} as never);
        const request = buildActionUpdate(plan, [row], skills, cache);
        updateCache(request.optimisticUpdate, cache, undefined, 'optimistic fulfill-action-staging');
        made.push(row.itemDbId);
      },
      {
        // Not measured: each grab makes a new instance, taken out again so the walk stays at 200.
        afterEach: () => {
          // splice(0) empties the list while handing over its ids, so each instance is removed
          // once.
          for (const itemDbId of made.splice(0)) {
            // Amount 0 takes the instance out through the normal merge; removeQueries then drops
            // its own cache entry. Without both, the cache would grow with every iteration and
            // later grabs would be timed on a larger one.
            updateCache({ inventory: [{ itemDbId, amount: 0 }] }, cache, { skipImpacts: true });
            cache.removeQueries({ queryKey: ['inventory', 'item', itemDbId], exact: true });
          }
        },
      },
    );
  await bench.run();
  printBench(bench);
  cache.clear();
}
