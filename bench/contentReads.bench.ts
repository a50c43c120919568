/*
 * Times reads of content from the local database, both directly and through the query cache or the
 * batchers. The records are read once up front, then a single burst is run and its statements
 * counted per table, and timing starts only if that check passes. The test context's lists of
 * executed statements and backend requests are shared state: they are emptied in place and
 * inspected later, so the order of clearing, reading and checking matters.
 */
import { QueryClient } from '@tanstack/react-query';
import { Bench } from 'tinybench';

import { createContentBatcher } from '../data/content/createContentBatcher';
import type { SingleLocalDataConfig } from '../data/content/LocalDataConfig';
import { itemLocalQueryOptions } from '../data/content/itemLocalQueryOptions';
import { readContentBatch } from '../data/content/readContentBatch';
import { readItemLocal } from '../data/content/readItemLocal';
import { itemRow, locationRow, monsterRow } from '../data/content/testing/contentFixtures';
import { openContentTestContext } from '../data/content/testing/openContentTestContext';
import { worldContentSources } from '../data/content/worldContentSources';
import { printBench } from './printBench';

const itemIds = Array.from({ length: 100 }, (_, i) => i + 1);

// One step's worth of content: the location, and the monsters, NPC and ore nodes it can offer.
const stepReads: { source: SingleLocalDataConfig<string, unknown>; ids: number[] }[] = [
  { source: worldContentSources.location, ids: [1] },
  { source: worldContentSources.monster, ids: [1, 2, 3] },
  { source: worldContentSources.npc, ids: [1] },
  { source: worldContentSources.miningNode, ids: [1, 2, 3] },
];

const npcRow = (id: number) => ({
  id,
  name: `Trader ${id}`,
  sprite_name: `trader${id}.png`,
  dialog: 'Fine wares!',
  shop: [
    { id: 1, refrence_id: 7, is_shard: false, amount: 1, price: 10, npc: id, currency: 'gold', item_currency_id: null },
  ],
});
const miningNodeRow = (id: number) => ({
  id,
  name: `Rock ${id}`,
  required_mining_power: 1,
  ore: 12,
  sprite_name: `rock${id}.png`,
});

// Every read of the bench must come from local.db: a backend request or a second statement
// on a table within one burst is a fault, not a figure.
async function withLocalContent() {
  const env = await openContentTestContext({
    _local_items: itemIds.map((id) => itemRow(id)),
    _local_locations: [locationRow(1)],
    _local_monsters: [1, 2, 3].map((id) => monsterRow(id)),
    _local_npcs: [npcRow(1)],
    _local_mining_nodes: [1, 2, 3].map(miningNodeRow),
  });
  // Reads every record the bench will ask for once, ahead of all checks and timing. Backend
  // requests made during this pass are dropped below, so the checks in run() see only later ones.
  for (const id of itemIds) await readItemLocal(id, env.context);
  for (const { source, ids } of stepReads) await readContentBatch(source, env.context, ids);
  // Setting the length empties the existing array, so whoever holds a reference to it keeps seeing
  // the same list.
  env.backend.requests.length = 0;
  return env;
}

function statementsByTable(executed: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const sql of executed) {
    // Only the first table name in a statement counts, and a statement without one goes under
    // 'other'. Two statements on _local_items and one naming no such table give { _local_items: 2,
    // other: 1 }.
    const table = /_local_\w+/.exec(sql)?.[0] ?? 'other';
    counts[table] = (counts[table] ?? 0) + 1;
  }
  return counts;
}

async function stepBurst(batchers: ReturnType<typeof createContentBatcher<unknown>>[]) {
  // The index in stepReads picks the batcher, so both arrays must keep the same order. All eight
  // fetches (1 + 3 + 1 + 3) start in one synchronous pass before anything is awaited, which lets a
  // batcher gather the ids of its kind.
  await Promise.all(stepReads.flatMap(({ ids }, kind) => ids.map((id) => batchers[kind].fetch(id))));
}

export async function run(): Promise<void> {
  const { db, backend, context } = await withLocalContent();
  // Built by mapping stepReads, which gives the matching order stepBurst relies on.
  const batchers = stepReads.map(({ source }) => createContentBatcher(source, context));

  // One burst, checked before it is timed.
  db.executed.length = 0;
  await stepBurst(batchers);
  const perTable = statementsByTable(db.executed);
  // The 'other' group is held to the same limit, so two statements without a _local_ table name
  // would also fail here.
  if (Object.values(perTable).some((count) => count > 1)) {
    throw new Error(`more than one query per table: ${JSON.stringify(perTable)}`);
  }
  if (backend.requests.length > 0) throw new Error('a local read asked the backend');
  console.log('statements of one step burst, by table:', perTable);

  const bench = new Bench({ time: 1000 });
  bench
    .add('100 item definitions from local.db (the reads alone)', async () => {
      await Promise.all(itemIds.map((id) => readItemLocal(id, context)));
    })
    .add('100 item definitions through an empty cache (includes the 5 ms wait)', async () => {
      // A new client for each iteration means no item is ever answered from an earlier one.
      // Creating and clearing it count towards the time.
      const client = new QueryClient();
      await Promise.all(itemIds.map((id) => client.fetchQuery(itemLocalQueryOptions(id, context))));
      client.clear();
    })
    .add('one step burst, 8 records of 4 kinds (the 4 batch reads alone)', async () => {
      // One call per kind with all its ids, bypassing the batchers, so the difference from the
      // next task shows what batching adds.
      await Promise.all(stepReads.map(({ source, ids }) => readContentBatch(source, context, ids)));
    })
    .add('one step burst through the batchers (includes the 15 ms window)', async () => {
      await stepBurst(batchers);
    });
  db.executed.length = 0;
  await bench.run();
  // The request list was last emptied in withLocalContent, so this covers everything since then.
  if (backend.requests.length > 0) throw new Error('a timed read asked the backend');

  printBench(bench, 'mean', 3);
  console.log('A frame is 16.7 ms; the waits of the batch window and of the item reads are idle time, not work.');
}
