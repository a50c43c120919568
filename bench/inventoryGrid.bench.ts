/*
 * Times `buildEntryList` over query caches filled with 200 and 2,000 made-up instances, then
 * counts how many fetches a batcher makes when 400 ids are requested together. Each timed build
 * reads a cache and an id index prepared before the timing starts. The batch part runs after the
 * timings are printed and reports a count, not a duration.
 */
import { QueryClient } from '@tanstack/react-query';
import { create, windowedFiniteBatchScheduler } from '@yornaath/batshit';
import { Bench } from 'tinybench';

import { queryKeys } from '../data/cache/queryKeys';
import { buildEntryList } from '../economy/inventory/buildEntryList';
import type { InventorySortKey } from '../economy/inventory/getSortFunction';
import { printBench } from './printBench';

// Building the grid's entry list runs on the UI thread at every filter, sort or index change:
// aim below 1 ms for 200 instances and 5 ms for 2,000.
function cacheWith(count: number) {
  const cache = new QueryClient();
  const index: Record<number, string[]> = {};
  for (let n = 0; n < count; n += 1) {
    // Wraps after 300 definitions: 200 instances give at most one per definition, while 2,000 give
    // seven for ids 0 to 199 and six for the rest.
    const itemLocalId = n % 300;
    const itemDbId = `item-${n}`;
    (index[itemLocalId] ??= []).push(itemDbId);
    cache.setQueryData(queryKeys.inventoryItem(itemDbId), {
      itemDbId,
      itemLocalId,
      owner: 'me',
      amount: (n % 17) + 1,
      level: (n % 10) + 1,
      createdAt: new Date(Date.UTC(2026, 0, 1) + n * 60000).toISOString(),
    });
  }
  // Odd ids are weapons, so half the instances, 1,000 of 2,000, belong to weapon definitions.
  for (let id = 0; id < 300; id += 1) cache.setQueryData(queryKeys.itemLocal(id), { id, type: id % 2 ? 'weapon' : 'ore' });
  return { cache, index };
}

export async function run(): Promise<void> {
  const bench = new Bench({ time: 500 });
  let sink = 0;
  for (const count of [200, 2000]) {
    const { cache, index } = cacheWith(count);
    for (const sort of ['latest', 'amount', 'level'] as InventorySortKey[]) {
      bench.add(`${count} instances, all, ${sort}`, () => {
        sink += buildEntryList(cache, index, 'all', sort).length;
      });
    }
    bench.add(`${count} instances, weapon filter, latest`, () => {
      sink += buildEntryList(cache, index, 'weapon', 'latest').length;
    });
  }
  await bench.run();
  printBench(bench, 'mean per build');

  // The same window and cap as the inventory's instance batcher (10 ms, 15 ids).
  let requests = 0;
  const batcher = create<string[], string, string>({
    fetcher: async (ids) => {
      requests += 1;
      return ids;
    },
    resolver: (ids, id) => ids.find((candidate) => candidate === id) ?? id,
    scheduler: windowedFiniteBatchScheduler({ windowMs: 10, maxBatchSize: 15 }),
  });
  // All 400 fetches start before the 10 ms window can close; at 15 ids a batch they need at least
  // 27 requests, the last holding 10.
  await Promise.all(Array.from({ length: 400 }, (_, n) => batcher.fetch(`id-${n}`)));
  console.log(`400 cells mounted at once: ${requests} instance requests`);
  if (sink < 0) console.log('unexpected');
}
