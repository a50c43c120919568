/*
 * Plays whole fights through the arena's step and checks the recorded actions, the result and the
 * final waves. Some tests pair a fixed hero with a wolf built from a monster row; others use
 * lopsided stats to force quick kills, a loss or the turn limit. Each recorded action carries the
 * tick, side and waves it was shown in, and the wave tests read those.
 */
import type { Monster } from '../../data/schemas/MonsterSchema';
import type { Combatant } from './Combatant';
import { RNG } from './RNG';
import { getCombatantFromMonster } from './getCombatantFromMonster';
import { initiateFighterInCombat } from './initiateFighterInCombat';
import { makeCombatant } from './combatant.fixture';
import { runHeadlessFight } from './runHeadlessFight';

const wolf: Monster = {
  id: 9,
  name: 'Wolf',
  sprite_name: 'wolf.png',
  sprite_uri: 'wolf.png',
  base_endurance: 14,
  base_strength: 12,
  base_resistance: 8,
  base_agility: 10,
  base_mana: 6,
  spell_ids: [2, 13],
  rarity: 'common',
};

/**
 * List order matters: the first ready and affordable spell is cast, so spell 6 (cost 15) goes
 * ahead of spell 11 (cost 13) whenever both qualify.
 */
const hero = (overrides: Partial<Combatant> = {}) =>
  makeCombatant({
    hp: 600,
    active_hp: 600,
    attack: 70,
    defense: 40,
    critChance: 10,
    manaRegen: 4,
    luck: 10,
    active_spells: [
      { localId: 6, masteryLevel: 2, cooldown: 0 },
      { localId: 11, masteryLevel: 1, cooldown: 0 },
    ],
    ...overrides,
  });

const seed = '0c8f6a52-3d1e-4b7a-9f20-6e5d4c3b2a19';
const wolfAt = (level: number) => initiateFighterInCombat(getCombatantFromMonster(wolf, level));

describe('runHeadlessFight', () => {
  test('the same seed plays the same fight, shown action for shown action', () => {
    const fight = () => runHeadlessFight({ fighters: [hero()], enemies: [wolfAt(40)], rng: seed });
    const first = fight();
    const second = fight();
    expect(first.shown.length).toBeGreaterThan(4);
    // Each wolf gets a fresh random id, so only the shown actions and the result are compared; the
    // final records would differ between runs.
    expect(second.shown).toEqual(first.shown);
    expect(second.result).toBe(first.result);
    expect(first.shown.some((shown) => shown.action.type === 'spell')).toBe(true);
    expect(first.shown.at(-1)?.action.type).toBe('dead');
    const other = runHeadlessFight({ fighters: [hero()], enemies: [wolfAt(40)], rng: 'another seed' });
    expect(other.shown).not.toEqual(first.shown);
  });

  test('leaves the prepared combatants as they were given', () => {
    // The step copies a record one level deep, so its status and spell lists stay shared with the
    // prepared combatant. A held status gives the countdown something to change if it wrote into
    // those entries.
    const fighters = [hero({ active_effects: [{ effect_id: 19, duration: 3 }] })];
    const enemies = [wolfAt(40), wolfAt(41)];
    const before = JSON.stringify({ fighters, enemies });
    runHeadlessFight({ fighters, enemies, rng: seed });
    expect(JSON.stringify({ fighters, enemies })).toBe(before);
  });

  test('waves: each felled enemy brings the next, the player acts first on tick 0 and keeps its state', () => {
    const enemies = [1, 2, 3].map((level) => makeCombatant({ hp: 30, active_hp: 30, attack: 5, id: `wolf${level}` }));
    const outcome = runHeadlessFight({ fighters: [hero()], enemies, rng: new RNG(seed) });
    expect(outcome.result).toBe('win');
    expect(outcome.final.enemyWave).toBe(2);
    // Wave 0 is left out because only later waves are reset to tick 0 with the player's side to
    // act.
    for (const wave of [1, 2]) {
      const firstOfWave = outcome.shown.find((shown) => shown.enemyWave === wave);
      expect(firstOfWave).toMatchObject({ tickCount: 0, playerTurn: true });
    }
    const deaths = outcome.shown.filter((shown) => shown.action.type === 'dead');
    // A death is shown before the wave counter moves on, so each one carries the wave it happened
    // in.
    expect(deaths.map((shown) => shown.enemyWave)).toEqual([0, 1, 2]);
    expect(outcome.final.activeFighter.active_hp).toBeLessThanOrEqual(600);
  });

  test('a felled fighter brings the next fighter; none left is a loss', () => {
    const weak = (id: string) => makeCombatant({ hp: 10, active_hp: 10, defense: 0, id });
    const brute = makeCombatant({ hp: 5000, active_hp: 5000, attack: 400, id: 'brute' });
    const outcome = runHeadlessFight({ fighters: [weak('a'), weak('b')], enemies: [brute], rng: seed });
    expect(outcome.result).toBe('lose');
    // The counter stops at the last fighter: with nobody left to bring, the fight ends without
    // advancing it.
    expect(outcome.final.fighterWave).toBe(1);
    expect(outcome.shown.filter((shown) => shown.action.type === 'dead')).toHaveLength(2);
  });

  test('first strike counts on the first attack of the side that opens the wave', () => {
    // Without spells the turn falls back to a plain attack, so the first action shown can be an
    // attack and not a spell entry.
    const striker = hero({ firstStrike: 50, active_spells: [], luck: 1000, speed: 1000 });
    const outcome = runHeadlessFight({ fighters: [striker], enemies: [wolfAt(40)], rng: seed });
    const opening = outcome.shown[0];
    expect(opening).toMatchObject({ tickCount: 0, playerTurn: true, action: { type: 'attack', isFirstStrike: true } });
    expect(outcome.shown.filter((shown) => shown.action.type === 'attack' && shown.action.isFirstStrike)).toHaveLength(1);
  });

  test('a wave that passes turn 500 ends the whole fight as a draw, waves left or not', () => {
    const wall = () => makeCombatant({ hp: 1e9, active_hp: 1e9, defense: 1e6, attack: 1 });
    const outcome = runHeadlessFight({ fighters: [wall()], enemies: [wall(), wall()], rng: seed });
    // A draw ends the fight directly instead of passing through the wave change, so the second
    // wall never enters.
    expect(outcome.result).toBe('draw');
    expect(outcome.final.enemyWave).toBe(0);
    // Turns 0 to 500 are played; the call for turn 501 closes the wave.
    expect(outcome.turns).toBe(502);
    // The closing call returns empty action lists, so nothing is shown for tick 501.
    expect(outcome.shown.at(-1)?.tickCount).toBe(500);
  });
});
