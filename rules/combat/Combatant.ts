import type { Element } from './Elements';

/** A spell record a combatant may cast: a player's spell row or a monster's generated one. */
export type CombatSpell = {
  localId: number;
  masteryLevel: number;
  equipmentSlot?: number | null;
};

/** `cooldown` counts the holder's own turns until the spell is ready; 0 is ready. */
export type ActiveCombatSpell = CombatSpell & { cooldown: number };

/** A held status; `duration` counts the holder's own turns it still runs. */
export type ActiveEffect = { effect_id: number; duration: number };

/** Every value a turn reads, in the units of the stat engine (percentages as whole per cent). */
export type CombatStats = {
  hp: number;
  mana: number;
  attack: number;
  defense: number;
  speed: number;
  luck: number;
  manaRegen: number;
  critChance: number;
  critDamage: number;
  criticalResistance: number;
  firstStrike: number;
  berserk: number;
  // Monsters have none; read as 0.
  bleedDmg?: number;
  bleedResistance: number;
  poisonResistance: number;
  fireDmg: number;
  waterDmg: number;
  earthDmg: number;
  airDmg: number;
  fireRes: number;
  waterRes: number;
  earthRes: number;
  airRes: number;
  // The part of `attack` the weapon gives; Disarmed takes it away.
  weaponAttack: number;
  // Item local id of the equipped weapon; absent for monsters and bare hands.
  weaponId?: number;
  name?: string;
  level?: number;
  sprite_uri?: string;
};

/** What a start record is built from; without `hp` a combatant has 100, without `mana` 0. */
export type CombatantSource = Omit<CombatStats, 'hp' | 'mana'> & {
  hp?: number;
  mana?: number;
  spells?: readonly CombatSpell[] | null;
};

export type CombatantState = {
  active_hp: number;
  active_mana: number;
  active_spells: ActiveCombatSpell[];
  // In order of placement; a status id is held at most once.
  active_effects: ActiveEffect[];
  id: string;
};

/** One side of a fight. Fields of the source record beyond these are carried along unchanged. */
export type Combatant = CombatStats &
  CombatantState & {
    spells?: readonly CombatSpell[] | null;
  };

export type StatOverrides = Partial<CombatStats>;
