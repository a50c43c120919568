import type { EdgeResponse, SectionUpdates } from '../../../data/cache/cacheUpdateSchema';
import { getSectionsFromPlayer } from '../../../data/cache/getSectionsFromPlayer';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

// Rows of a list that carry their own key: a later row of the same key is merged over the
// earlier one, as the cache merges a given row over a cached one.
function mergeKeyed(earlier: unknown[], later: unknown[], key: string): unknown[] {
  const merged = earlier.map((row) => {
    const change = later.filter(isRecord).find((candidate) => isRecord(row) && candidate[key] === row[key]);
    return change && isRecord(row) ? { ...row, ...change } : row;
  });
  const keys = new Set(earlier.filter(isRecord).map((row) => row[key]));
  return [...merged, ...later.filter((row) => !isRecord(row) || !keys.has(row[key]))];
}

// Obol rows are changes: amounts add up, the progress is the later one.
function mergeObolChanges(earlier: unknown[], later: unknown[]): unknown[] {
  const rows = new Map<unknown, Rec>();
  for (const row of [...earlier, ...later].filter(isRecord)) {
    const seen = rows.get(row.obol_id);
    rows.set(row.obol_id, seen ? { ...seen, ...row, amount: Number(seen.amount ?? 0) + Number(row.amount ?? 0) } : row);
  }
  return [...rows.values()];
}

type MemberRule = (earlier: unknown, later: unknown) => unknown;

const lists =
  (merge: (earlier: unknown[], later: unknown[]) => unknown[]): MemberRule =>
  (earlier, later) =>
    Array.isArray(earlier) && Array.isArray(later) ? merge(earlier, later) : later;
const records: MemberRule = (earlier, later) => (isRecord(earlier) && isRecord(later) ? { ...earlier, ...later } : later);

// How two values of one section member combine, where "the later one wins" would lose a change.
const memberRules: Record<string, MemberRule> = {
  'tasks.tasks': lists((a, b) => mergeKeyed(a, b, 'task')),
  'spells.spells': lists((a, b) => mergeKeyed(a, b, 'localId')),
  'potions.active_potions': lists((a, b) => mergeKeyed(a, b, 'id')),
  'obols.obols': lists(mergeObolChanges),
  // The cache appends given titles to the cached ones.
  'unlocks.titlesUnlocked': lists((a, b) => [...a, ...b]),
  'skills.miningSkill': records,
  'skills.gatheringSkill': records,
  'talents.talents': records,
};

function mergeSection(name: string, earlier: Rec, later: Rec): Rec {
  const merged: Rec = { ...earlier };
  for (const [member, value] of Object.entries(later)) {
    const rule = memberRules[`${name}.${member}`];
    merged[member] = rule ? rule(earlier[member], value) : value;
  }
  return merged;
}

// The player fields and lists of a reply as the cache sees them: sorted into sections, with
// a section the reply names in `sections` replacing what its flat fields gave.
function sectionsOf(reply: EdgeResponse): Map<string, Rec> {
  const sections = new Map<string, Rec>(getSectionsFromPlayer(reply));
  for (const [name, section] of Object.entries(reply.sections ?? {})) {
    if (isRecord(section)) sections.set(name, section);
  }
  return sections;
}

const concat = <T>(a: readonly T[] | null | undefined, b: readonly T[] | null | undefined): T[] | undefined =>
  a?.length || b?.length ? [...(a ?? []), ...(b ?? [])] : undefined;

/**
 * One reply carrying the changes of two steps of one call, `later` done after `earlier` (a
 * handler puts the daily reset's rows into its own reply with it). The result names every
 * section in `sections`, so a section from one reply never hides the flat fields of the
 * other; a refusal in either makes the whole a refusal.
 */
export function mergeReplies(earlier: EdgeResponse, later: EdgeResponse): EdgeResponse {
  const sections = sectionsOf(earlier);
  for (const [name, section] of sectionsOf(later)) {
    const before = sections.get(name);
    sections.set(name, before ? mergeSection(name, before, section) : section);
  }
  const merged: EdgeResponse = {};
  if (earlier.success === false || later.success === false) merged.success = false;
  else if (earlier.success != null || later.success != null) merged.success = true;
  const error = later.error ?? earlier.error;
  if (error != null) merged.error = error;
  if (sections.size) merged.sections = Object.fromEntries(sections) as SectionUpdates;
  // Inventory amounts are absolute: the later row of an instance is the one that holds.
  if (earlier.inventory?.length || later.inventory?.length) {
    merged.inventory = mergeKeyed(earlier.inventory ?? [], later.inventory ?? [], 'itemDbId') as EdgeResponse['inventory'];
  }
  const taskChanges = concat(earlier.taskChanges, later.taskChanges);
  if (taskChanges) merged.taskChanges = taskChanges;
  const obolChanges = concat(earlier.obolChanges, later.obolChanges);
  if (obolChanges) merged.obolChanges = obolChanges;
  if (earlier.overwrite || later.overwrite) merged.overwrite = true;
  return merged;
}
