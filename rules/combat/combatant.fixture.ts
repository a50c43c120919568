import type { Combatant } from './Combatant';
import type { RNG } from './RNG';

/** A plain combatant with round stats and nothing that triggers by itself (no crits, no bonuses). */
export function makeCombatant(overrides: Partial<Combatant> = {}): Combatant {
  return {
    hp: 1000,
    mana: 100,
    attack: 100,
    defense: 50,
    speed: 10,
    luck: 0,
    manaRegen: 0,
    critChance: -1,
    critDamage: 50,
    criticalResistance: 0,
    firstStrike: 0,
    berserk: 0,
    bleedDmg: 0,
    bleedResistance: 0,
    poisonResistance: 0,
    fireDmg: 0,
    waterDmg: 0,
    earthDmg: 0,
    airDmg: 0,
    fireRes: 0,
    waterRes: 0,
    earthRes: 0,
    airRes: 0,
    weaponAttack: 20,
    active_hp: 1000,
    active_mana: 50,
    active_spells: [],
    active_effects: [],
    id: 'combatant',
    ...overrides,
  };
}

type Draw = { kind: 'float' | 'int'; args: number[] };

/**
 * A stand-in generator that hands out the given floats and range results in order and
 * records every draw, so a test fixes each roll and sees the draw order. Out of values it
 * gives floats of 0.99 (no miss) and range draws of their minimum.
 */
export function scriptedRng(floats: number[] = [], ints: number[] = []): RNG & { draws: Draw[] } {
  const draws: Draw[] = [];
  const fake = {
    draws,
    nextFloat: () => {
      draws.push({ kind: 'float', args: [] });
      return floats.length > 0 ? (floats.shift() as number) : 0.99;
    },
    nextIntInRange: (min: number, max: number) => {
      draws.push({ kind: 'int', args: [min, max] });
      return ints.length > 0 ? (ints.shift() as number) : min;
    },
    nextInt: () => {
      throw new Error('the engine draws floats and ranges only');
    },
  };
  return fake as unknown as RNG & { draws: Draw[] };
}
