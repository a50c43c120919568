/*
 * Turns a monster row and a level into the stats a fight needs. The base stats are grown first,
 * then scaled by a small level factor and rounded down, while the secondary stats depend on the
 * level alone. The result still carries the row's own columns.
 */
import type { Monster } from '../../data/schemas/MonsterSchema';
import type { CombatSpell } from './Combatant';

export type MonsterCombatantSource = Monster & {
  level: number;
  hp: number;
  attack: number;
  defense: number;
  speed: number;
  mana: number;
  manaRegen: number;
  /**
   * A fifth of the grown strength, which Disarmed later takes off attack.
   */
  weaponAttack: number;
  spells: CombatSpell[];
  criticalResistance: number;
  bleedResistance: number;
  poisonResistance: number;
  airRes: number;
  earthRes: number;
  fireRes: number;
  waterRes: number;
  fireDmg: number;
  airDmg: number;
  earthDmg: number;
  waterDmg: number;
  firstStrike: number;
  critChance: number;
  critDamage: number;
  luck: number;
  berserk: number;
};

/**
 * A monster row as a fighting record at level L. Every base stat grows by its share of the five
 * (4 × L points in all); the secondary stats rise slowly to their caps and are not rounded.
 */
export function getCombatantFromMonster(monster: Monster, level: number): MonsterCombatantSource {
  const L = level;
  // At least one base must be above 0, since dividing by a sum of 0 makes the grown stats NaN.
  const sum =
    monster.base_endurance + monster.base_strength + monster.base_resistance + monster.base_agility + monster.base_mana;
  // With base 10, sum 50 and level 100 this gives 10 + 0.2 × 400 = 90.
  const grow = (x: number) => x + (x / sum) * (4 * L);
  // 1 below level 200, 2 from 200, 3 from 300.
  const masteryLevel = Math.floor(Math.max(Math.min(L / 100, 3), 1));
  const elementRes = Math.min(5 + L / 60, 40);
  // Equal to the resistance up to level 2100, where that stops at 40; this goes on to 80 at level
  // 4500.
  const elementDmg = Math.min(5 + L / 60, 80);
  // The row is spread first, so a computed field wins over a column of the same name.
  return {
    ...monster,
    level: L,
    hp: Math.floor(grow(monster.base_endurance) * (1 + L * 0.0006)),
    attack: Math.floor(grow(monster.base_strength) * (1 + L * 0.0003)),
    defense: Math.floor(grow(monster.base_resistance) * (1 + L * 0.00025)),
    speed: Math.floor(grow(monster.base_agility) * (1 + L * 0.00025)),
    mana: Math.floor(grow(monster.base_mana)) + monster.base_mana,
    manaRegen: Math.round(5 + Math.min(L / 56, 20) + L / 200),
    weaponAttack: Math.floor(grow(monster.base_strength) / 5),
    spells: (monster.spell_ids ?? []).map((localId, equipmentSlot) => ({ equipmentSlot, localId, masteryLevel })),
    criticalResistance: Math.min(5 + L / 40, 70),
    bleedResistance: Math.min(5 + L / 50, 70),
    poisonResistance: Math.min(5 + L / 70, 70),
    airRes: elementRes,
    earthRes: elementRes,
    fireRes: elementRes,
    waterRes: elementRes,
    fireDmg: elementDmg,
    airDmg: elementDmg,
    earthDmg: elementDmg,
    waterDmg: elementDmg,
    firstStrike: Math.min(5 + L / 50, 70),
    critChance: Math.min(5 + L / 40, 40),
    critDamage: Math.min(5 + L / 50, 50),
    luck: Math.min(5 + L / 50, 50),
    berserk: Math.min(5 + L / 50, 40),
  };
}
