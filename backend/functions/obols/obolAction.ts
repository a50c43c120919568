/*
 * Handles the player's obol slots: putting an obol into a slot, buying a greed slot with gold, and
 * infusing a worn obol with sacrificed ones. The handler parses the body, reads and locks
 * everything the rules look at into one holdings snapshot, then hands it to the matching action.
 * Each action checks the snapshot first and writes only after its last refusal, so a refused call
 * changes nothing. The locks keep the snapshot true until those writes are done.
 */
import type { PoolClient } from 'pg';
import { z } from 'zod';

import type { ObolChange } from '../../../data/cache/cacheUpdateSchema';
import { getTierFromObolId } from '../../../rules/obols/getTierFromObolId';
import { countEquipped, getInfusionPoints, slotAcceptsObol, withListEntry, type ObolStockRow } from '../../../rules/obols/obolInventory';
import { ObolSlotsData } from '../../../rules/obols/ObolSlotsData';
import { ObolSlotsGreed } from '../../../rules/obols/ObolSlotsGreed';
import { refuse, type BackendFunction, type FunctionCall } from '../BackendFunction';

const ObolId = z.number().int().min(0).max(29);
const MAX_SACRIFICED = 1000;

/**
 * Only unlock bounds slotId by the slot table, because it indexes ObolSlotsGreed without a check.
 * Equip leaves the upper end to openSlot, and upgrade refuses when the list entry differs from the
 * named obol, as a missing entry does.
 */
const ObolBodySchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('equip'), isGreed: z.boolean(), obolId: ObolId, slotId: z.number().int().min(0) }),
  z.object({ type: z.literal('unlock'), slotId: z.number().int().min(0).max(ObolSlotsGreed.length - 1) }),
  z.object({
    type: z.literal('upgrade'),
    isGreed: z.boolean(),
    slotId: z.number().int().min(0),
    obolId: ObolId,
    obolIdsSacraficed: z.array(ObolId).min(1).max(MAX_SACRIFICED),
  }),
]);

/**
 * The three lists are indexed by slot id and may hold null, or no entry at all, for a slot. The
 * stock has one row per obol kind, and its amount includes the units being worn.
 */
type Holdings = {
  level: number;
  goldBalance: number;
  discipline: (number | null)[];
  greed: (number | null)[];
  unlocks: (boolean | null)[];
  stock: ObolStockRow[];
};

// Everything an obol action judges, locked until the transaction ends.
async function lockHoldings(db: PoolClient, playerId: string): Promise<Holdings | null> {
  const { rows } = await db.query<{
    level: number;
    goldBalance: string;
    obols_discipline_equips: (number | null)[];
    obols_greed_equips: (number | null)[];
    obols_greed_unlocks: (boolean | null)[];
  }>(
    `select p.level, p."goldBalance", p.obols_discipline_equips, p.obols_greed_equips, s.obols_greed_unlocks
     from public.profiles p join private.player_state s on s.id = p.id
     where p.id = $1
     for update of p, s`,
    [playerId],
  );
  // The join is an inner one, so a player lacking either the profile or the state row also ends up
  // here.
  const row = rows[0];
  if (!row) return null;
  // This can lock only rows that exist. Two actions of one player still cannot overlap, since both
  // must first take the profile lock above.
  const stock = await db.query<ObolStockRow>('select obol_id, amount, upgrade_progress from public.obols where player = $1 for update', [playerId]);
  return {
    level: row.level,
    goldBalance: Number(row.goldBalance),
    discipline: row.obols_discipline_equips,
    greed: row.obols_greed_equips,
    unlocks: row.obols_greed_unlocks,
    stock: stock.rows,
  };
}

// Whole lists only: an empty Postgres array assigned at one subscript would read back as a
// list of one entry at index 0.
async function writeEquips(db: PoolClient, playerId: string, isGreed: boolean, list: (number | null)[]): Promise<void> {
  // A column name cannot be a bound parameter, so it is chosen from two literals and no request
  // text enters the SQL.
  const column = isGreed ? 'obols_greed_equips' : 'obols_discipline_equips';
  await db.query(`update public.profiles set ${column} = $2 where id = $1`, [playerId, list]);
}

const stockOf = (holdings: Holdings, obolId: number) => holdings.stock.find((row) => row.obol_id === obolId);

/**
 * Returns either the slot or an error, and callers tell them apart by testing slot. A greed slot
 * needs a stored true, so null or a missing entry counts as locked; a discipline slot depends on
 * level alone.
 */
function openSlot(holdings: Holdings, isGreed: boolean, slotId: number) {
  if (isGreed) {
    const slot = ObolSlotsGreed[slotId];
    if (!slot) return { error: 'This slot does not exist' };
    return holdings.unlocks[slotId] === true ? { slot } : { error: 'Buy this slot first' };
  }
  const slot = ObolSlotsData[slotId];
  if (!slot) return { error: 'This slot does not exist' };
  return holdings.level >= slot.requiredLevel ? { slot } : { error: `This slot opens at level ${slot.requiredLevel}` };
}

async function equip(call: FunctionCall, holdings: Holdings, isGreed: boolean, obolId: number, slotId: number) {
  const opened = openSlot(holdings, isGreed, slotId);
  if (!opened.slot) return refuse(opened.error);
  if (!slotAcceptsObol(opened.slot, obolId)) return refuse('This obol does not fit this slot');
  const list = withListEntry(isGreed ? holdings.greed : holdings.discipline, slotId, obolId);
  const after = isGreed ? { ...holdings, greed: list } : { ...holdings, discipline: list };
  // Counts as if the obol were already placed, so putting a kind back into the slot that holds it
  // needs no spare unit. With 2 owned, a placement that brings the count to 2 passes and one that
  // brings it to 3 is refused.
  const equipped = countEquipped({ obols_discipline_equips: after.discipline, obols_greed_equips: after.greed }, obolId);
  if (equipped > (stockOf(holdings, obolId)?.amount ?? 0)) return refuse('You have no free obol of this kind');
  await writeEquips(call.db, call.caller.id, isGreed, list);
  return { success: true };
}

async function unlock(call: FunctionCall, holdings: Holdings, slotId: number) {
  const slot = ObolSlotsGreed[slotId];
  if (holdings.unlocks[slotId] === true) return refuse('You already own this slot');
  if (holdings.goldBalance < slot.requiredGold) return refuse('Not enough gold');
  const unlocks = withListEntry(holdings.unlocks, slotId, true);
  // The amount checked above cannot have changed since, because the profile row is still locked.
  await call.db.query('update public.profiles set "goldBalance" = "goldBalance" - $2 where id = $1', [call.caller.id, slot.requiredGold]);
  await call.db.query('update private.player_state set obols_greed_unlocks = $2 where id = $1', [call.caller.id, unlocks]);
  return { success: true };
}

async function upgrade(call: FunctionCall, holdings: Holdings, isGreed: boolean, slotId: number, obolId: number, sacrificed: readonly number[]) {
  const list = isGreed ? holdings.greed : holdings.discipline;
  if (list[slotId] !== obolId) return refuse('This slot does not hold that obol');
  if (getTierFromObolId(obolId) === 'opal') return refuse('This obol is at its highest tier');
  const holdingsForCount = { obols: holdings.stock, obols_discipline_equips: holdings.discipline, obols_greed_equips: holdings.greed };
  // Net change per obol kind, one entry per id however often it was named: sacrificing 4, 4 and 7
  // gives 4: -2 and 7: -1.
  const deltas = new Map<number, number>();
  for (const id of sacrificed) deltas.set(id, (deltas.get(id) ?? 0) - 1);
  for (const [id, delta] of deltas) {
    // Worn units cannot be sacrificed, including the one being upgraded. With 5 owned and 2 worn,
    // 3 are free, so naming that kind four times is refused.
    const free = (stockOf(holdings, id)?.amount ?? 0) - countEquipped(holdingsForCount, id);
    if (-delta > free) return refuse('You do not have that many free obols to infuse');
  }
  const { points, needed } = getInfusionPoints(obolId, stockOf(holdings, obolId)?.upgrade_progress ?? 0, sacrificed);
  if (needed === undefined) return refuse('This obol is at its highest tier');

  const upgraded = points >= needed;
  // Only the infused kind gets a progress value; it replaces the stored one, so points must
  // already include the earlier progress.
  const progress = new Map<number, number>([[obolId, upgraded ? 0 : points]]);
  if (upgraded) {
    // Surplus points are lost: carried over, they would leave a full bar no pick could send.
    deltas.set(obolId, (deltas.get(obolId) ?? 0) - 1);
    // The worn unit turns into one of the next id. Upgrading obol 4 by sacrificing two more of
    // kind 4 ends with 4: -3 and 5: +1.
    deltas.set(obolId + 1, (deltas.get(obolId + 1) ?? 0) + 1);
  }
  const changes: ObolChange[] = [];
  // The infused id is added because it may have no amount change, yet its progress must still be
  // saved.
  for (const id of new Set([...deltas.keys(), obolId])) {
    const amountDelta = deltas.get(id) ?? 0;
    const newProgress = progress.get(id);
    // A kind the player has no row for yet starts with this amount and zero progress. A null
    // fourth parameter leaves the progress of an existing row alone.
    await call.db.query(
      `insert into public.obols as o (player, obol_id, amount, upgrade_progress) values ($1, $2, $3, coalesce($4, 0))
       on conflict (player, obol_id) do update set amount = o.amount + $3, upgrade_progress = coalesce($4, o.upgrade_progress)`,
      [call.caller.id, id, amountDelta, newProgress ?? null],
    );
    changes.push(newProgress === undefined ? { id, amountDelta } : { id, amountDelta, newProgress });
  }
  if (!upgraded) return { success: true, obolChanges: changes };
  // The slot must follow the stock change: leaving the old id here would keep a unit equipped that
  // has just been taken away.
  const equips = withListEntry(list, slotId, obolId + 1);
  await writeEquips(call.db, call.caller.id, isGreed, equips);
  return {
    success: true,
    obolChanges: changes,
    sections: { obols: isGreed ? { obols_greed_equips: equips } : { obols_discipline_equips: equips } },
  };
}

export const obolAction: BackendFunction = {
  name: 'obol-action',
  async handle(call) {
    const parsed = ObolBodySchema.safeParse(call.body);
    if (!parsed.success) return refuse('This obol action could not be read');
    // Runs after parsing, so an unreadable body takes no locks.
    const holdings = await lockHoldings(call.db, call.caller.id);
    if (!holdings) return refuse('No player found');
    const action = parsed.data;
    if (action.type === 'equip') return equip(call, holdings, action.isGreed, action.obolId, action.slotId);
    if (action.type === 'unlock') return unlock(call, holdings, action.slotId);
    return upgrade(call, holdings, action.isGreed, action.slotId, action.obolId, action.obolIdsSacraficed);
  },
};
