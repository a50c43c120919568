import type { Element } from './Elements';

/** What statuses, spells and the engine make; `calcCombatActionValues` turns each into its valued form. */
export type RawCombatAction =
  | { type: 'attack'; damageRaw?: number; damageRange?: readonly [number, number]; element?: Element }
  // For bleed, `damageRaw` is the per cent that the opponent's `bleedDmg` adds.
  | { type: 'bleed' | 'poison' | 'burn'; damageRaw: number }
  | { type: 'heal'; healRaw: number }
  | { type: 'mana_replenish'; manaRaw: number }
  | SpellAction
  | EffectAction
  | MissAction
  | DeadAction;

export type SpellAction = { type: 'spell'; spell_id: number; mana_required: number };
export type EffectAction = { type: 'effect'; effect_id: number; duration: number };
export type MissAction = { type: 'miss' };
// `isEnemy` is true when the enemy side fell.
export type DeadAction = { type: 'dead'; isEnemy: boolean };

export type AttackActionValued = {
  type: 'attack';
  damage: number;
  isFirstStrike: boolean;
  isBerserk: boolean;
  isCrit: boolean;
  element?: Element;
  weaponId?: number;
};

/** A valued action, as the arena shows it and `applyCombatActions` applies it. */
export type CombatActionEntry =
  | AttackActionValued
  | { type: 'bleed' | 'poison' | 'burn'; damage: number }
  | { type: 'heal'; heal: number }
  | { type: 'mana_replenish'; mana: number }
  | SpellAction
  | EffectAction
  | MissAction
  | DeadAction;

export type CombatActionType = CombatActionEntry['type'];
