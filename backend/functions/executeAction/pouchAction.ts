import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { pouchItemLocalIds } from '../../../rules/items/pouchItemLocalIds';
import { refuse } from '../BackendFunction';
import { grantItem } from '../shared/grantItem';
import { takeFromRow } from '../shared/takeFromRow';
import type { ActionHandler } from './ActionHandler';
import { readAddressedAction } from './readAddressedAction';

type Entry = { item: number; amount: number; weight: number };

// One entry by weight: `draw` in [0, 1) picks the entry whose share of the total it falls in.
export function drawEntry(entries: readonly Entry[], draw: number): Entry {
  const total = entries.reduce((sum, entry) => sum + entry.weight, 0);
  let point = draw * total;
  for (const entry of entries) {
    if (point < entry.weight) return entry;
    point -= entry.weight;
  }
  return entries[entries.length - 1];
}

// Opens `amount` pouches: each unit draws one entry of the server's table, and the gains are
// granted by the stacking rule. The reply names the pouch row and every row that gained.
export const pouchAction: ActionHandler = async (call) => {
  const read = await readAddressedAction(call);
  if (!read.ok) return read.reply;
  const { amount, row, definition } = read.action;
  if (!pouchItemLocalIds.includes(definition.id)) return refuse('This item cannot be opened');
  const { rows: entries } = await call.db.query<Entry>('select item, amount, weight from private.pouch_contents where pouch = $1 order by item', [
    definition.id,
  ]);
  if (entries.length === 0) return refuse('This pouch is empty');

  const gains = new Map<number, number>();
  for (let unit = 0; unit < amount; unit += 1) {
    const entry = drawEntry(entries, call.random());
    gains.set(entry.item, (gains.get(entry.item) ?? 0) + entry.amount);
  }
  const rest = await takeFromRow(call.db, row, amount);
  const gained: ItemDb[] = [];
  for (const [item, gain] of gains) gained.push(...(await grantItem(call, item, gain)));
  return { success: true, inventory: [rest, ...gained] };
};
