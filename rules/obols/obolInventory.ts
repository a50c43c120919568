import { getStatFromObolId } from './getStatFromObolId';
import { getTierFromObolId } from './getTierFromObolId';
import { getNextTier } from './getNextTier';
import { getTierUpgradeValue } from './getTierUpgradeValue';
import { getTierValue } from './getTierValue';
import type { ObolStat } from './obolStats';

export type ObolStockRow = { obol_id: number; amount: number; upgrade_progress: number };
export type EquipList = readonly (number | null | undefined)[] | null | undefined;

export type ObolHoldings = {
  obols?: readonly ObolStockRow[] | null;
  obols_discipline_equips?: EquipList;
  obols_greed_equips?: EquipList;
};

export function countEquipped(holdings: ObolHoldings, obolId: number): number {
  let count = 0;
  for (const list of [holdings.obols_discipline_equips, holdings.obols_greed_equips]) {
    for (const entry of list ?? []) if (entry === obolId) count++;
  }
  return count;
}

// The stock less the copies in either equips list; ties of tier value go by obol id so the
// order never depends on how the stock rows happen to be stored.
export function getFreeObols(holdings: ObolHoldings): ObolStockRow[] {
  const free: ObolStockRow[] = [];
  for (const row of holdings.obols ?? []) {
    const amount = row.amount - countEquipped(holdings, row.obol_id);
    if (amount > 0) free.push({ ...row, amount });
  }
  const value = (id: number) => getTierValue(getTierFromObolId(id)) ?? 0;
  return free.sort((a, b) => value(a.obol_id) - value(b.obol_id) || a.obol_id - b.obol_id);
}

export function slotAcceptsObol(slot: { stat?: ObolStat }, obolId: number): boolean {
  const stat = getStatFromObolId(obolId);
  return stat !== undefined && (slot.stat === undefined || slot.stat === stat);
}

// A copy with one entry set; a shorter list is extended with null (never left with holes,
// which would not survive a trip through JSON or a Postgres array).
export function withListEntry<T>(list: readonly (T | null | undefined)[] | null | undefined, index: number, value: T): (T | null)[] {
  const copy: (T | null)[] = (list ?? []).map((entry) => entry ?? null);
  while (copy.length <= index) copy.push(null);
  copy[index] = value;
  return copy;
}

// The points an infusion reaches and the points the target needs; `needed` is undefined for
// an opal, which has no next tier.
export function getInfusionPoints(targetId: number, progress: number, sacrificedIds: readonly number[]): { points: number; needed: number | undefined } {
  let points = progress;
  for (const id of sacrificedIds) points += getTierUpgradeValue(getTierFromObolId(id)) ?? 0;
  return { points, needed: getTierUpgradeValue(getNextTier(getTierFromObolId(targetId))) };
}
