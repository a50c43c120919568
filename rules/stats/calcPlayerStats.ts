import { equipmentSlots } from '../items/equipmentSlots';
import { SkillsLocal } from '../skills/SkillsLocal';
import { monsterHunterTalents } from '../talents/monsterHunterTalents';
import { getTalentValue } from '../talents/getTalentValue';
import { defaultStats } from './defaultStats';
import { flooredStatKeys } from './flooredStatKeys';
import { checkObolEquips } from './checkObolEquips';
import { getObolBonus, OBOL_ID_COUNT } from './getObolBonus';
import { handleSkill } from './handleSkill';
import type { PlayerWithStats } from './PlayerWithStats';
import { potionStatEffects } from './potionStatEffects';
import { isStatKey, statKeys } from './StatKey';
import { statIndex as S } from './statIndex';
import type { EquippedItemStats, StatsSource } from './StatsSource';
import type { StatTotals } from './StatTotals';
import { toStatTotals } from './toStatTotals';

// Totals live in arrays in `statKeys` order while they are summed: this runs on
// every cache merge that touches a stat section, and keyed writes to records cost
// far more than array writes.

const baseTotals: readonly number[] = statKeys.map((key) => defaultStats[key]);
const zeroTotals: readonly number[] = statKeys.map(() => 0);
const flooredIndexes: readonly number[] = flooredStatKeys.map((key) => S[key]);


const obolStats: readonly number[] = Array.from({ length: OBOL_ID_COUNT }, (_, id) => S[getObolBonus(id).stat]);
const obolValues: readonly number[] = Array.from({ length: OBOL_ID_COUNT }, (_, id) => getObolBonus(id).value);

type IndexedPotionEffect = { readonly stat: number; readonly amount: number; readonly flat: boolean };
const potionEffects: ReadonlyMap<number, readonly IndexedPotionEffect[]> = new Map(
  [...potionStatEffects].map(([potion, effects]) => [
    potion,
    effects.map((effect) => ({ stat: S[effect.stat], amount: effect.amount, flat: effect.flat === true })),
  ]),
);

// Talent ids as the talents fold writes them ("0" to "29"). Keys of this form
// enumerate in ascending numeric order, which the talent step relies on.
const TALENT_ID_KEY = /^(0|[1-9][0-9]*)$/;
const HUNTER_TALENT_COUNT = 5;

// Characters of the number's shortest decimal text: the digit count for a whole
// number of 0 or more.
const digitCount = (n: number): number => String(n).length;

function required(value: number | null | undefined, field: string, talentId: number): number {
  if (value === null || value === undefined) throw new Error(`talent ${talentId} needs ${field}`);
  return value;
}

// A missing, null or non-numeric field adds nothing.
function add(flat: number[], stat: number, value: unknown): void {
  if (typeof value === 'number') flat[stat] += value;
}

// Named reads, not a loop over field names: items share one shape, so these stay
// cheap property loads. `heat`, `fishingPower`, `level` and `amount` add nothing.
function addItem(flat: number[], item: EquippedItemStats): void {
  add(flat, S.attack, item.atk);
  add(flat, S.defense, item.defense);
  add(flat, S.hp, item.hp);
  add(flat, S.speed, item.speed);
  add(flat, S.mana, item.mana);
  add(flat, S.luck, item.luck);
  add(flat, S.earthDmg, item.earthDmg);
  add(flat, S.fireDmg, item.fireDmg);
  add(flat, S.waterDmg, item.waterDmg);
  add(flat, S.airDmg, item.airDmg);
  add(flat, S.airRes, item.airRes);
  add(flat, S.earthRes, item.earthRes);
  add(flat, S.fireRes, item.fireRes);
  add(flat, S.waterRes, item.waterRes);
  add(flat, S.miningPower, item.miningPower);
  add(flat, S.critChance, item.critChance);
  add(flat, S.critDamage, item.critDamage);
  add(flat, S.berryEncounterChance, item.berryEncounterChance);
  add(flat, S.mushroomEncounterChance, item.mushroomEncounterChance);
}

function addEquipment(flat: number[], player: StatsSource): void {
  for (const slot of equipmentSlots) {
    const item = player[slot];
    if (item) addItem(flat, item);
  }
}

function addObols(flat: number[], list: StatsSource['obols_greed_equips']): void {
  for (const id of list) {
    if (id === null || id === undefined) continue;
    if (!Number.isInteger(id) || id < 0 || id >= OBOL_ID_COUNT) throw new Error(`unknown obol id ${id}`);
    flat[obolStats[id]] += obolValues[id];
  }
}

function addTalent(flat: number[], percent: number[], player: StatsSource, id: number, v: number): void {
  switch (id) {
    case 0: flat[S.attack] += v; break;
    case 1: flat[S.defense] += v; break;
    case 2: flat[S.speed] += v; break;
    case 3: flat[S.hp] += v; break;
    case 4: flat[S.luck] += v; break;
    case 5: flat[S.mana] += v; break;
    case 7: percent[S.defense] += v; break;
    case 8: flat[S.firstStrike] = v; break;
    case 9: percent[S.hp] += v; break;
    case 11: percent[S.mana] += v; break;
    case 12: flat[S.critChance] += v; break;
    case 13: flat[S.berserk] += v; break;
    case 15: percent[S.attack] += v * digitCount(required(player.meditationWisdom, 'meditationWisdom', id)); break;
    case 16: flat[S.bleedDmg] += v; break;
    case 17: flat[S.manaRegen] += v; break;
    case 18: flat[S.critDamage] += v; break;
    // Each proficiency lowers the resistance of the next element in the cycle
    // fire, water, earth, air by half its value.
    case 20: flat[S.fireDmg] += v; flat[S.waterRes] -= v / 2; break;
    case 21: flat[S.fireRes] += v; break;
    case 22: flat[S.waterDmg] += v; flat[S.earthRes] -= v / 2; break;
    case 23: flat[S.waterRes] += v; break;
    case 24: flat[S.airDmg] += v; flat[S.fireRes] -= v / 2; break;
    case 25: flat[S.airRes] += v; break;
    case 26: flat[S.earthDmg] += v; flat[S.airRes] -= v / 2; break;
    case 27: flat[S.earthRes] += v; break;
    case 28: percent[S.attack] += v * digitCount(required(player.pvpKillsTotal, 'pvpKillsTotal', id)); break;
    // Without coliseumPoints the result would be NaN hp: fail like talents 15 and 28.
    case 29: percent[S.hp] += v * Math.floor(required(player.coliseumPoints, 'coliseumPoints', id) / 100); break;
    // 6, 10, 14 and 19 change no stat.
    default: break;
  }
}

function addTalents(flat: number[], percent: number[], player: StatsSource): void {
  const talents = player.talents;
  if (!talents) return;
  for (const key of Object.keys(talents)) {
    const id = Number(key);
    if (!TALENT_ID_KEY.test(key)) throw new Error(`unknown talent id ${key}`);
    addTalent(flat, percent, player, id, getTalentValue(id, talents[key]));
  }
}

function addHunterTalents(flat: number[], percent: number[], levels: StatsSource['monster_hunter_skills']): void {
  if (!levels || levels.length === 0) return;
  const count = Math.min(levels.length, HUNTER_TALENT_COUNT);
  for (let p = 0; p < count; p++) {
    const v = monsterHunterTalents[p].valueFunction(levels[p] ?? 0);
    if (!(v > 0)) continue;
    switch (p) {
      case 0: flat[S.defense] += v; break;
      case 1: flat[S.hp] += v; break;
      case 2: flat[S.monsterEncounterChance] += v; break;
      case 3: percent[S.speed] += v; break;
      case 4: flat[S.attack] += v; break;
    }
  }
}

function addPotions(flat: number[], percent: number[], potions: StatsSource['active_potions']): void {
  if (!potions) return;
  for (const active of potions) {
    if (!(active.steps_left > 0)) continue;
    const effects = potionEffects.get(active.potion);
    if (!effects) continue;
    for (const effect of effects) {
      if (effect.flat) flat[effect.stat] += effect.amount;
      else percent[effect.stat] += effect.amount;
    }
  }
}

export function calcPlayerStats<P extends StatsSource>(
  player: P,
  withPercentages: true,
): PlayerWithStats<P> & { percentages: StatTotals };
export function calcPlayerStats<P extends StatsSource>(player: P, withPercentages?: boolean): PlayerWithStats<P>;
// A pure computation. The additions run in a fixed order because the totals are
// doubles and the last pass floors them: the backend's checks must get the same bits.
export function calcPlayerStats<P extends StatsSource>(player: P, withPercentages = false): PlayerWithStats<P> {
  checkObolEquips(player);
  const flat = baseTotals.slice();
  const percent = zeroTotals.slice();

  addEquipment(flat, player);
  addObols(flat, player.obols_greed_equips);
  addObols(flat, player.obols_discipline_equips);
  addTalents(flat, percent, player);
  addHunterTalents(flat, percent, player.monster_hunter_skills);
  if (player.miningSkill) handleSkill(flat, player.miningSkill, SkillsLocal[0]);
  if (player.gatheringSkill) handleSkill(flat, player.gatheringSkill, SkillsLocal[1]);
  addPotions(flat, percent, player.active_potions);

  for (const i of flooredIndexes) {
    const total = flat[i];
    flat[i] = Math.floor(total + (total / 100) * percent[i]);
  }

  // Stats first, then the input's other fields: cheaper than laying 32 stats over a
  // copy of the input, and member order means nothing to readers.
  const result: Record<string, unknown> = toStatTotals(flat);
  const source = player as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    // A `percentages` member passed in describes an earlier computation: never carry it.
    if (key !== 'percentages' && !isStatKey(key)) result[key] = source[key];
  }
  if (withPercentages) result.percentages = toStatTotals(percent);
  return result as PlayerWithStats<P>;
}
