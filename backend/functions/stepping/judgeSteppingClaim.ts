/*
 * Decides whether a claimed gain is one that a step at the caller's location could have given. It
 * touches no database: the claim comes from the client, the grounds from the server, and the
 * answer is null or a refusal text. The entry function checks the experience figure and sends the
 * claim to the gathering or the mining rule by skill id. Amounts and experience are held to upper
 * limits, so a claim below what the step could give also passes.
 */
import type { ItemLocalDb } from '../../../data/schemas/ItemLocalDbSchema';
import { getLocalEvent } from '../../../exploration/events/LocalEvents';
import { isItemTypeStackable } from '../../../rules/items/isItemTypeStackable';
import { calcGatheringExp } from '../../../rules/stepping/calcGatheringExp';
import { calcMiningExp } from '../../../rules/stepping/calcMiningExp';
import { EXTRA_ORE_IDS } from '../../../rules/stepping/extraOres';
import { maxMiningYield } from '../../../rules/stepping/maxMiningYield';
import type { ClientItemRow } from './ClientItemRow';

/**
 * These are the local ids of the skills, compared with the one in the claim.
 */
export const GATHERING = 1;
export const MINING = 0;
const MOST_GATHERED = 3;

// What the server knows of the caller's place and strength, read by itself.
export type StepGrounds = {
  locationId: number;
  itemDrops: readonly number[];
  nodes: readonly { ore: number; required_mining_power: number }[];
  activeEventIds: readonly number[];
  miningPower: number;
  miningExpPercent: number;
  /**
   * Holds the items named in the claim; an id without a definition is missing from the map.
   */
  definitions: ReadonlyMap<number, ItemLocalDb>;
};

export type StepClaim = { skillLocalId: number; exp: number; rows: readonly ClientItemRow[] };

/**
 * Also turns away fractions, NaN and infinities, which a plain comparison could let through.
 */
const isWhole = (value: number, low: number) => Number.isInteger(value) && value >= low;

const tooMuchExp = 'That is more experience than this action gives';

// Null when the claim is one the caller's step could have given, else the refusal.
function judgeGather({ exp, rows }: StepClaim, grounds: StepGrounds): string | null {
  if (rows.length !== 1) return 'A grab gives one item';
  const [row] = rows;
  // Running events add their collectibles to the location's own drops. An event id that has no
  // local event adds nothing.
  const collectibles = grounds.activeEventIds.flatMap((id) => getLocalEvent(id)?.collectibles.map((c) => c.itemLocalId) ?? []);
  if (!grounds.itemDrops.includes(row.itemLocalId) && !collectibles.includes(row.itemLocalId)) return 'This location does not offer that item';
  const definition = grounds.definitions.get(row.itemLocalId);
  if (!definition) return 'That item does not exist';
  // A stackable item may come in up to three at once, any other item singly.
  const most = isItemTypeStackable(definition.type) ? MOST_GATHERED : 1;
  if (!isWhole(row.amount, 1) || row.amount > most) return 'That amount cannot be gathered';
  // The limit follows the claimed amount, so claiming fewer items also lowers the experience
  // allowed.
  if (exp > calcGatheringExp(row.amount, grounds.locationId)) return tooMuchExp;
  return null;
}

function judgeOre(row: ClientItemRow, exp: number, grounds: StepGrounds): string | null {
  // Several nodes at one location can hold the same ore. The claim does not say which was mined,
  // so it passes if any one of them could explain it.
  const nodes = grounds.nodes.filter((node) => node.ore === row.itemLocalId);
  if (nodes.length === 0) return 'This location does not yield that ore';
  const reachable = nodes.filter((node) => node.required_mining_power <= grounds.miningPower);
  if (reachable.length === 0) return 'Your mining power does not reach that node';
  if (!isWhole(row.amount, 1)) return 'That amount cannot be mined';
  // The yield limit depends on both the mining power and the node's requirement, so each reachable
  // node is tested on its own.
  const fitting = reachable.filter((node) => row.amount <= maxMiningYield(grounds.miningPower, node.required_mining_power));
  // An empty list has to stop here: Math.max of nothing is -Infinity, and the refusal would then
  // wrongly speak of experience.
  if (fitting.length === 0) return 'That is more ore than the node gives';
  // The node that allows the most experience: the hardest of that ore there.
  const most = Math.max(...fitting.map((node) => calcMiningExp(row.amount, node.required_mining_power, grounds.miningExpPercent)));
  return exp > most ? tooMuchExp : null;
}

const isExtraOre = (row: ClientItemRow) => EXTRA_ORE_IDS.includes(row.itemLocalId) && row.amount === 1;

// The node's ore first, then at most one extra ore; either may be missing when its amount
// came to nothing (the extra alone earns no experience).
function judgeMine({ exp, rows }: StepClaim, grounds: StepGrounds): string | null {
  if (rows.length === 0 || rows.length > 2) return 'A mining action gives one ore and perhaps one more';
  if (rows.length === 2) {
    // Order matters: the extra ore must be second and of amount 1. All the experience is then
    // judged against the first row.
    if (!isExtraOre(rows[1])) return 'That extra ore cannot be mined';
    return judgeOre(rows[0], exp, grounds);
  }
  // A lone row is tried as the node's ore first, since an ore may be both, and only that reading
  // allows experience. If it fails, a single extra ore still passes with 0 experience, while the
  // same row with 5 is refused.
  const oreRefusal = judgeOre(rows[0], exp, grounds);
  if (oreRefusal === null) return null;
  if (isExtraOre(rows[0])) return exp > 0 ? tooMuchExp : null;
  return oreRefusal;
}

export function judgeSteppingClaim(claim: StepClaim, grounds: StepGrounds): string | null {
  // The rules below only test the upper limit, so negative or fractional experience has to be
  // refused here.
  if (!isWhole(claim.exp, 0)) return tooMuchExp;
  if (claim.skillLocalId === GATHERING) return judgeGather(claim, grounds);
  if (claim.skillLocalId === MINING) return judgeMine(claim, grounds);
  return 'That skill is not gained by stepping';
}
