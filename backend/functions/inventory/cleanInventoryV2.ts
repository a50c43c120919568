import type { BackendFunction } from '../BackendFunction';
import { matchesAddress } from '../executeAction/findOwnItemByAddress';
import { toItemDb } from '../shared/itemRows';
import { getItemStats } from '../../../rules/items/getItemStats';
import { readWornSlots } from '../shared/wornSlots';

// The pull-to-refresh tidy: empty rows no slot holds go, and held rows with the same address
// (definition, level, stats) become one, summed into the worn one, else the oldest. Listed
// and ghost rows are left alone. The reply is not read.
export const cleanInventoryV2: BackendFunction = {
  name: 'clean-inventory-v2',
  async handle({ caller, db }) {
    const worn = await readWornSlots(db, caller.id);
    const { rows } = await db.query(
      `select * from public.items where owner = $1 and not "marketListed" and not ghost order by "createdAt", "itemDbId" for update`,
      [caller.id],
    );
    const items = rows.map(toItemDb);
    const empty = items.filter((item) => item.amount <= 0 && !worn.has(item.itemDbId)).map((item) => item.itemDbId);
    if (empty.length > 0) await db.query('delete from public.items where "itemDbId" = any($1::uuid[])', [empty]);

    const groups: (typeof items)[] = [];
    for (const item of items.filter((row) => row.amount >= 1)) {
      const address = { local_id: item.itemLocalId, level: item.level, stats: getItemStats(item) };
      const group = groups.find((candidate) => matchesAddress(candidate[0], address));
      if (group) group.push(item);
      else groups.push([item]);
    }
    for (const group of groups.filter((candidate) => candidate.length > 1)) {
      const keeper = group.find((row) => worn.has(row.itemDbId)) ?? group[0];
      const others = group.filter((row) => row !== keeper).map((row) => row.itemDbId);
      const total = group.reduce((sum, row) => sum + row.amount, 0);
      // Rows of one address share a type, so one slot: at most one of them is worn.
      await db.query('update public.items set amount = $2 where "itemDbId" = $1', [keeper.itemDbId, total]);
      await db.query('delete from public.items where "itemDbId" = any($1::uuid[])', [others]);
    }
    return { success: true };
  },
};
