/*
 * Times `itemSelectRow` over a fixed list of 2,000 instances, once with an equip filter and once
 * with a charm filter. Both tasks go through `filterAll`, which counts the rows that are not null.
 * The same counts are logged after the timings, showing how many rows each filter let through.
 */
import { Bench } from 'tinybench';

import type { ItemDb } from '../data/schemas/ItemDbSchema';
import { itemSelectRow, type ItemSelectFilter } from '../character/profile/itemSelect/itemSelectRow';
import { printBench } from './printBench';

const INSTANCES = 2000;
const TYPES = ['weapon', 'helmet', 'chest', 'charm', 'ore'] as const;

// An inventory of 2,000 instances over 200 definitions, each definition one of five types.
const instances: ItemDb[] = Array.from({ length: INSTANCES }, (_, i) => ({
  itemDbId: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
  itemLocalId: i % 200,
  owner: 'me',
  amount: 1 + (i % 5),
  atk: i % 40,
  defense: i % 17,
  level: 1,
}));
/**
 * The array position is the definition's id, so `itemLocalId` can index it directly. Types repeat
 * every five ids, which gives each type 40 definitions and 400 instances.
 */
const definitions = Array.from({ length: 200 }, (_, id) => ({ type: TYPES[id % TYPES.length] }));

// The profile's equip picker and the refinement's charm picker, each with a few exclusions.
const equipFilter: ItemSelectFilter = { type: 'weapon', respectLevelRequirement: true, excludeItemDbId: [instances[0].itemDbId] };
/**
 * Positions 3, 8 and 13 are all charms, since each leaves 3 when divided by 5, and each has amount
 * 4. The repeated id, `undefined` and `null` put duplicates and gaps through the filter too.
 */
const charmFilter: ItemSelectFilter = {
  type: 'charm',
  excludeItemDbId: [instances[3].itemDbId, instances[3].itemDbId, undefined],
  excludeItemAmount: [{ itemDbId: instances[8].itemDbId, amount: 1 }, null, { itemDbId: instances[13].itemDbId, amount: 2 }],
};

function filterAll(filter: ItemSelectFilter): number {
  let listed = 0;
  for (const instance of instances) if (itemSelectRow(instance, definitions[instance.itemLocalId], 30, filter) !== null) listed += 1;
  return listed;
}

export async function run(): Promise<void> {
  const bench = new Bench({ time: 1000 });
  bench
    .add('item picker: filter and free amounts of 2,000 instances (equip, level rule)', () => {
      filterAll(equipFilter);
    })
    .add('item picker: filter and free amounts of 2,000 instances (charms, exclusions)', () => {
      filterAll(charmFilter);
    });
  await bench.run();
  printBench(bench);
  console.log(`rows listed: equip ${filterAll(equipFilter)}, charms ${filterAll(charmFilter)}`);
}
