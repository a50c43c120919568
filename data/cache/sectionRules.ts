import type { PlayerSectionName } from './PlayerSectionName';
import type { MergeState } from './MergeState';

type Rec = Record<string, unknown>;

// A rule reads the cached section (an empty record when the section is not cached) and the
// given update, records what changed in the merge state, and returns the members to put over
// the cached section.
type SectionRule = (cached: Rec, given: Rec, state: MergeState, isCached: boolean) => Rec;

const has = (record: Rec, field: string) => Object.prototype.hasOwnProperty.call(record, field) && record[field] !== undefined;
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const list = <T = Rec>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

const profile: SectionRule = (cached, given, state) => {
  // A section that is not cached counts as level 1 with no exp and no gold.
  const cachedLevel = num(cached.level) ?? 1;
  const cachedExp = num(cached.exp) ?? 0;
  const cachedGold = num(cached.goldBalance) ?? 0;
  const level = num(given.level);
  const exp = num(given.exp);
  const gold = num(given.goldBalance);
  if (level !== undefined && level > cachedLevel) state.summary.levelUp = true;
  if (gold !== undefined) state.summary.goldChange = gold - cachedGold;
  if (exp !== undefined && exp > cachedExp) state.summary.exp = exp - cachedExp;
  return given;
};

const stepping: SectionRule = (cached, given, state) => {
  const steps = num(given.stepsAvailable);
  const cachedSteps = num(cached.stepsAvailable);
  if (steps !== undefined && cachedSteps !== undefined && steps > cachedSteps) state.summary.stepsChange = steps - cachedSteps;
  return given;
};

const skillKinds = [
  { field: 'miningSkill', type: 'mining', flag: 'miningSkillLevelUp' },
  { field: 'gatheringSkill', type: 'gathering', flag: 'gatheringSkillLevelUp' },
] as const;

const skills: SectionRule = (cached, given, state) => {
  const adjusted: Rec = { ...given };
  for (const { field, type, flag } of skillKinds) {
    const cachedSkill = cached[field];
    const givenSkill = given[field];
    // A skill the cache lacks is stored as given and reports nothing.
    if (!isRecord(cachedSkill) || !isRecord(givenSkill)) continue;
    const exp = num(givenSkill.exp);
    const level = num(givenSkill.level);
    if (exp !== undefined && exp > (num(cachedSkill.exp) ?? 0)) {
      // Both skills gaining leaves the gathering gain as the one shown.
      state.summary.skillExp = { type, exp: exp - (num(cachedSkill.exp) ?? 0) };
    } else if (level !== undefined && level > (num(cachedSkill.level) ?? 0)) {
      state.summary[flag] = true;
    } else {
      // Neither exp nor level grew: a node was unlocked, which can change the stats.
      state.statsChanged = true;
    }
    adjusted[field] = { ...cachedSkill, ...givenSkill };
  }
  return adjusted;
};

const unlocks: SectionRule = (cached, given, state) => {
  if (!Array.isArray(given.titlesUnlocked)) return given;
  const owned = list<number>(cached.titlesUnlocked);
  const newTitle = (given.titlesUnlocked as number[]).find((id) => !owned.includes(id));
  if (newTitle !== undefined) state.summary.titlesUnlocked = [newTitle];
  // Kept as the backend's client always did: the given list is appended, repeats and all;
  // readers only test membership.
  return { ...given, titlesUnlocked: [...owned, ...(given.titlesUnlocked as number[])] };
};

const premiumStore: SectionRule = (cached, given, state) => {
  const diamonds = num(given.diamondBalance);
  if (diamonds !== undefined) state.summary.diamondChange = diamonds - (num(cached.diamondBalance) ?? 0);
  return given;
};

const equipments: SectionRule = (_cached, given, state) => {
  state.statsChanged = true;
  return given;
};

const monsterHunting: SectionRule = (_cached, given, state) => {
  if (has(given, 'monster_hunter_skills')) state.statsChanged = true;
  return given;
};

const talents: SectionRule = (cached, given, state) => {
  if (!has(given, 'talents')) return given;
  state.statsChanged = true;
  const cachedTalents = isRecord(cached.talents) ? cached.talents : {};
  const givenTalents = isRecord(given.talents) ? given.talents : {};
  return { ...given, talents: { ...cachedTalents, ...givenTalents } };
};

const coliseum: SectionRule = (cached, given, state) => {
  const points = num(given.coliseumPoints);
  if (has(given, 'coliseumPoints')) state.statsChanged = true;
  if (points !== undefined) state.summary.coliseumTrophieChange = points - (num(cached.coliseumPoints) ?? 0);
  if (has(given, 'pvpKillsTotal')) state.statsChanged = true;
  return given;
};

const meditation: SectionRule = (_cached, given, state) => {
  if (has(given, 'meditationWisdom')) state.statsChanged = true;
  return given;
};

type Potion = { id: string; steps_left: number };

const potions: SectionRule = (cached, given, state) => {
  if (!Array.isArray(given.active_potions)) return given;
  const givenPotions = given.active_potions as Potion[];
  const cachedPotions = list<Potion>(cached.active_potions);
  const givenIds = new Set(givenPotions.map((potion) => potion.id));
  const staying = cachedPotions.filter((potion) => !givenIds.has(potion.id));
  if (staying.length > 0) state.statsChanged = true;
  if (cachedPotions.some((potion) => potion.steps_left <= 0)) state.statsChanged = true;
  // A potion at exactly 0 steps stays until the next change drops it.
  return { ...given, active_potions: [...staying, ...givenPotions.filter((potion) => potion.steps_left >= 0)] };
};

type Spell = { localId: number };

const spells: SectionRule = (cached, given) => {
  const givenSpells = list<Spell>(given.spells);
  if (givenSpells.length === 0) {
    const rest = { ...given };
    delete rest.spells;
    return rest;
  }
  const cachedSpells = list<Spell>(cached.spells);
  const cachedIds = new Set(cachedSpells.map((spell) => spell.localId));
  const merged = cachedSpells.map((spell) => {
    const change = givenSpells.find((candidate) => candidate.localId === spell.localId);
    return change ? { ...spell, ...change } : spell;
  });
  return { ...given, spells: [...merged, ...givenSpells.filter((spell) => !cachedIds.has(spell.localId))] };
};

type TaskRow = { task: string };

const tasks: SectionRule = (cached, given, _state, isCached) => {
  const givenRows = given.tasks;
  // Only a cached section filters the rows; an uncached one stores them as given.
  if (!isCached || !Array.isArray(givenRows) || givenRows.length === 0) return given;
  const rows = list<TaskRow>(cached.tasks).map((row) => {
    const change = (givenRows as TaskRow[]).find((candidate) => candidate.task === row.task);
    return change ? { ...row, ...change } : row;
  });
  return { ...given, tasks: rows };
};

type ObolRow = { obol_id: number; amount: number; upgrade_progress: number };

const obols: SectionRule = (cached, given, state) => {
  if (has(given, 'obols_discipline_equips') || has(given, 'obols_greed_equips')) state.statsChanged = true;
  if (!Array.isArray(given.obols)) return given;
  // Given stock rows are changes: the amount is added, the progress replaced.
  const givenRows = given.obols as ObolRow[];
  const cachedRows = list<ObolRow>(cached.obols);
  const named = new Set(givenRows.map((row) => row.obol_id));
  const changed = givenRows.map((row) => {
    const base = cachedRows.find((candidate) => candidate.obol_id === row.obol_id) ?? { obol_id: row.obol_id, amount: 0, upgrade_progress: 0 };
    return { ...base, amount: base.amount + row.amount, upgrade_progress: row.upgrade_progress };
  });
  return { ...given, obols: [...cachedRows.filter((row) => !named.has(row.obol_id)), ...changed] };
};

// Sections without a rule take the given members as they are.
export const sectionRules: Partial<Record<PlayerSectionName, SectionRule>> = {
  profile,
  stepping,
  skills,
  unlocks,
  premiumStore,
  equipments,
  monsterHunting,
  talents,
  coliseum,
  meditation,
  potions,
  spells,
  tasks,
  obols,
};
