/*
 * Pairs each status's display text with an effectsFunction that turns the state it is handed into
 * a partial result: replacement stats under fighter, raw damage or healing actions, or flags such
 * as attackMissed. Changed stats are returned as complete new values, not as differences, and the
 * functions never write to the records they read. Position and id must stay equal for lookups by
 * id to work, so a new status goes at the end and none is removed from the middle.
 */
import type { CombatStatusDefinition } from './CombatStatusDefinition';
import { notifyCombatAlert } from './combatAlertNotifier';

/** The 20 combat statuses, indexed by status id. */
export const combatStatuses: readonly CombatStatusDefinition[] = [
  {
    id: 0,
    name: 'Attack Down',
    description: 'Decreases your Attack by 40%',
    type: 'debuff',
    // Not rounded, unlike the other attack changes.
    effectsFunction: ({ fighter }) => ({ fighter: { attack: fighter.attack * 0.6 } }),
  },
  {
    id: 1,
    name: 'Bleeding',
    description: 'Deals 10% of your Max HP as damage every turn',
    type: 'debuff',
    // The amount is the bleedDmg of the enemy record, not a share of hit points worked out here. A
    // record without that stat gives 0 instead of undefined.
    effectsFunction: ({ enemy }) => ({ actions: [{ type: 'bleed', damageRaw: enemy.bleedDmg ?? 0 }] }),
  },
  {
    id: 2,
    name: 'Blinded',
    description: '50% chance to miss your attack',
    type: 'debuff',
    // Draws on every run, whether or not the holder misses anyway: the draw order depends on it.
    effectsFunction: ({ rng }) => (rng.nextFloat() < 0.5 ? { attackMissed: true } : {}),
  },
  {
    id: 3,
    name: 'Counter Spell',
    description: 'Returns the next spell casted to the caster',
    type: 'buff',
    effectsFunction: () => {
      notifyCombatAlert('Counter Spell not implemented');
      return {};
    },
  },
  {
    id: 4,
    name: 'Critical Boost',
    description: 'Increases your Critical Chance by 30% and Crit Damage by 50%',
    type: 'buff',
    // Both are added as points, not multiplied: critChance 7.5 becomes 37.5 and critDamage 50
    // becomes 100.
    effectsFunction: ({ fighter }) => ({
      fighter: { critChance: fighter.critChance + 30, critDamage: fighter.critDamage + 50 },
    }),
  },
  {
    id: 5,
    name: 'Defense Boost',
    description: 'Increases your Defense by 50%',
    type: 'buff',
    defensive: true,
    // Rounded down, so a defense of 55 gives 82, not 82.5.
    effectsFunction: ({ fighter }) => ({ fighter: { defense: Math.floor(fighter.defense * 1.5) } }),
  },
  {
    id: 6,
    name: 'Defense Down',
    description: 'Decreases your Defense by 50%',
    type: 'debuff',
    defensive: true,
    effectsFunction: ({ fighter }) => ({ fighter: { defense: Math.floor(fighter.defense * 0.5) } }),
  },
  {
    id: 7,
    name: 'Disarmed',
    description: 'You cannot use your weapon',
    type: 'debuff',
    // Relies on attack already containing weaponAttack: 100 with a weapon share of 20 leaves 80.
    effectsFunction: ({ fighter }) => ({ fighter: { attack: fighter.attack - fighter.weaponAttack } }),
  },
  {
    id: 8,
    name: 'Divine Protection',
    description: 'Reduces taken damage by 60%',
    type: 'buff',
    defensive: true,
    // Only reports the percentage; the turn applies it to the hit, so 52 lands as 21.
    effectsFunction: () => ({ damageAbsorbPercent: 60 }),
  },
  {
    id: 9,
    name: 'Element Boost',
    description: 'Increases your Elemental Damage by 50%',
    type: 'buff',
    effectsFunction: () => ({ elementDamageBoost: 50 }),
  },
  {
    id: 10,
    name: 'Fortify',
    description: 'Increases your Defense by 100%, but reduces your attack by 40%',
    type: 'buff',
    defensive: true,
    // Attack is rounded down here, so 92 gives 55, where Attack Down would give 55.2.
    effectsFunction: ({ fighter }) => ({
      fighter: { defense: Math.floor(fighter.defense * 2), attack: Math.floor(fighter.attack * 0.6) },
    }),
  },
  {
    id: 11,
    name: 'Mana Replenish',
    description: 'Increases the amount of Mana you recover by 50%',
    type: 'buff',
    effectsFunction: ({ fighter }) => ({ fighter: { manaRegen: Math.floor(fighter.manaRegen * 1.5) } }),
  },
  {
    id: 12,
    name: 'Negative Status Resistance',
    description: 'You cannot be inflicted with negative statuses',
    type: 'buff',
    defensive: true,
    effectsFunction: () => ({ statusResistance: true }),
  },
  {
    id: 13,
    name: 'Paralyzed',
    description: 'You cannot attack',
    type: 'debuff',
    effectsFunction: () => ({ attackMissed: true }),
  },
  {
    id: 14,
    name: 'Poisoned',
    description: 'Deals 5% of your Max HP as damage every turn',
    type: 'debuff',
    // Based on the maximum, not on active_hp, so the damage stays the same as the holder weakens.
    // A maximum below 20 rounds down to 0.
    effectsFunction: ({ fighter }) => ({
      actions: [{ type: 'poison', damageRaw: Math.floor(fighter.hp * 0.05) }],
    }),
  },
  {
    id: 15,
    name: 'Regeneration',
    description: 'Heals 10% of your Max HP every turn',
    type: 'buff',
    // Capped by the missing hit points: with 950 of 1000 left it heals 50 instead of 100, and at
    // full health 0.
    effectsFunction: ({ fighter }) => ({
      actions: [{ type: 'heal', healRaw: Math.min(Math.floor(fighter.hp * 0.1), fighter.hp - fighter.active_hp) }],
    }),
  },
  {
    id: 16,
    name: 'Sleeping',
    description: 'You cannot attack but you recover double the amount of Mana',
    type: 'debuff',
    effectsFunction: ({ fighter }) => ({ fighter: { manaRegen: fighter.manaRegen * 2 }, attackMissed: true }),
  },
  {
    id: 17,
    name: 'Stunned',
    description: 'You cannot attack and you cannot recover Mana',
    type: 'debuff',
    // Sets the regeneration to 0 outright, so the turn has no mana to give back.
    effectsFunction: () => ({ fighter: { manaRegen: 0 }, attackMissed: true }),
  },
  {
    id: 18,
    name: 'Burning',
    description: 'Deals 20 Fire damage every turn',
    type: 'debuff',
    effectsFunction: () => ({ actions: [{ type: 'burn', damageRaw: 20 }] }),
  },
  {
    id: 19,
    name: 'Attack Boost',
    description: 'Increases your Attack by 30%',
    type: 'buff',
    // Rounded down: 100 gives 130, 92 gives 119.
    effectsFunction: ({ fighter }) => ({ fighter: { attack: Math.floor(fighter.attack * 1.3) } }),
  },
];
