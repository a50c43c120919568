/*
 * Maps each combat status id to its bundled sprite. `FighterCard` looks an effect up by position,
 * `combatStatusesLocal[effect_id]`, and never reads the `id` field, so the order of the entries is
 * what counts. Inserting or removing one in the middle would give every later status the wrong
 * picture; a new one belongs at the end, as id 20. The paths are written out because React
 * Native's bundler needs literal strings in `require`.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `id` repeats the entry's index, from 0 to 19, and has to stay equal to it.
 */
export type CombatStatusLocal = { id: number; sprite: ImageSourcePropType };

// The sprites of the combat statuses; the index is the status id. The spell screens use them too.
export const combatStatusesLocal: readonly CombatStatusLocal[] = [
  { id: 0, sprite: require('../../assets/icons/combatstatus/attack_down.png') },
  { id: 1, sprite: require('../../assets/icons/combatstatus/bleeding.png') },
  { id: 2, sprite: require('../../assets/icons/combatstatus/blinded.png') },
  { id: 3, sprite: require('../../assets/icons/combatstatus/counterspell.png') },
  { id: 4, sprite: require('../../assets/icons/combatstatus/critical_boost.png') },
  { id: 5, sprite: require('../../assets/icons/combatstatus/defense_boost.png') },
  { id: 6, sprite: require('../../assets/icons/combatstatus/defense_down.png') },
  { id: 7, sprite: require('../../assets/icons/combatstatus/disarmed.png') },
  { id: 8, sprite: require('../../assets/icons/combatstatus/divine_protection_spell.png') },
  { id: 9, sprite: require('../../assets/icons/combatstatus/element_boost.png') },
  { id: 10, sprite: require('../../assets/icons/combatstatus/fortify_spell.png') },
  { id: 11, sprite: require('../../assets/icons/combatstatus/mana_replenish.png') },
  { id: 12, sprite: require('../../assets/icons/combatstatus/negative_status_resistance.png') },
  { id: 13, sprite: require('../../assets/icons/combatstatus/paralyzed.png') },
  { id: 14, sprite: require('../../assets/icons/combatstatus/poisoned.png') },
  { id: 15, sprite: require('../../assets/icons/combatstatus/regeneration.png') },
  { id: 16, sprite: require('../../assets/icons/combatstatus/sleeping.png') },
  { id: 17, sprite: require('../../assets/icons/combatstatus/stunned.png') },
  { id: 18, sprite: require('../../assets/icons/combatstatus/burning.png') },
  { id: 19, sprite: require('../../assets/icons/combatstatus/attack_up.png') },
];
