/*
 * Measures how fast the bestiary's monsters and drop items are read from the local database. run()
 * fills that database from fixture rows, times one first read and counts its statements, then
 * benchmarks the batch read alone and the whole pass. The request log is emptied after the fill
 * and checked at the end, so the figures are printed only if no later read went to the backend.
 */
import { QueryClient } from '@tanstack/react-query';
import { Bench } from 'tinybench';

import { createContentBatcher } from '../data/content/createContentBatcher';
import { itemLocalQueryOptions } from '../data/content/itemLocalQueryOptions';
import { readContentBatch } from '../data/content/readContentBatch';
import { readItemLocal } from '../data/content/readItemLocal';
import { itemRow, monsterRow } from '../data/content/testing/contentFixtures';
import { openContentTestContext } from '../data/content/testing/openContentTestContext';
import { worldContentSources } from '../data/content/worldContentSources';
import { monsterIds } from '../rules/monsters/monsterByStrengthEstimate';
import { printBench } from './printBench';

// The bestiary's reads as its 33 cards ask for them at once: the monster rows with their
// drop tables through the content batcher, then the drops' item definitions, from local.db.
const dropsOf = (id: number) => [116 + (id % 30), 97];
/**
 * Monsters share drops, so the ids are made unique: monster 1 drops 117 and 97, and 97 is in every
 * table. The remainder has 30 values, so there are at most 31 items.
 */
const itemIds = [...new Set(monsterIds.flatMap(dropsOf))];

/**
 * Counts a statement under the first _local_ table it names, even if it names several; those
 * naming none go under "other".
 */
function statementsByTable(executed: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const sql of executed) {
    const table = /_local_\w+/.exec(sql)?.[0] ?? 'other';
    counts[table] = (counts[table] ?? 0) + 1;
  }
  return counts;
}

async function readBestiary(batcher: ReturnType<typeof createContentBatcher<unknown>>, context: Parameters<typeof itemLocalQueryOptions>[1]) {
  // All ids are requested before any is awaited, which lets the batcher gather them into shared
  // reads.
  const monsters = (await Promise.all(monsterIds.map((id) => batcher.fetch(id)))) as { droptable?: { refrence_id: number }[] | null }[];
  // A monster that is missing or has no drop table adds no ids, and an item dropped by several
  // monsters is fetched once.
  const ids = [...new Set(monsters.flatMap((monster) => (monster?.droptable ?? []).map((drop) => drop.refrence_id)))];
  // A new client per pass starts with an empty query cache, so no item is answered from an earlier
  // pass.
  const cache = new QueryClient();
  await Promise.all(ids.map((id) => cache.fetchQuery(itemLocalQueryOptions(id, context))));
  cache.clear();
}

export async function run(): Promise<void> {
  const { db, backend, context } = await openContentTestContext({
    _local_monsters: monsterIds.map((id) => monsterRow(id, { droptable: dropsOf(id).map((refrence_id) => ({ chance: 20, refrence_id })) })),
    _local_items: itemIds.map((id) => itemRow(id)),
  });
  // local.db is filled once from the backend, as on a first start; every figure below reads it.
  await readContentBatch(worldContentSources.monster, context, [...monsterIds]);
  for (const id of itemIds) await readItemLocal(id, context);
  // Truncated in place, since the backend object holds this same array. The requests of the fill
  // are expected and must not count in the check at the end.
  backend.requests.length = 0;

  // One batcher serves the first read and every benchmark pass.
  const batcher = createContentBatcher(worldContentSources.monster, context) as ReturnType<typeof createContentBatcher<unknown>>;
  // Drops the statements of the fill, so the table counts below belong to the first read alone.
  db.executed.length = 0;
  const started = performance.now();
  await readBestiary(batcher, context);
  console.log(`first read, 33 monsters and ${itemIds.length} drop items: ${(performance.now() - started).toFixed(1)} ms, statements by table:`, statementsByTable(db.executed));

  // Each task is sampled for about 1000 ms.
  const bench = new Bench({ time: 1000 });
  bench
    .add('33 monster rows with drop tables, one batch read (the read alone)', async () => {
      await readContentBatch(worldContentSources.monster, context, [...monsterIds]);
    })
    .add(`the whole bestiary warm: 33 monsters and ${itemIds.length} items (includes the batch windows)`, async () => {
      await readBestiary(batcher, context);
    });
  await bench.run();
  // Checked after the run so that it covers the first read and all benchmark passes.
  if (backend.requests.length > 0) throw new Error('a local read asked the backend');
  printBench(bench, 'mean', 3);
  console.log('A frame is 16.7 ms; the waits of the batch window and of the item reads are idle time, not work.');
}
