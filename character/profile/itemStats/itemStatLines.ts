import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { ItemLocalBaseStatKey } from '../../../data/schemas/ItemLocalDbSchema';
import type { StatKey } from '../../../rules/stats/StatKey';

export type ItemStatLine = {
  stat: StatKey;
  /** Column of an item definition. */
  definition: ItemLocalBaseStatKey;
  /** Field of an owned instance, also read from the compared instance. */
  instance: keyof ItemDb;
};

// The lines of a stat column in the order drawn. Fishing power and `heat` are left out on
// purpose: no column shows them.
export const itemStatLines: readonly ItemStatLine[] = [
  { stat: 'attack', definition: 'b_atk', instance: 'atk' },
  { stat: 'defense', definition: 'b_def', instance: 'defense' },
  { stat: 'hp', definition: 'b_hp', instance: 'hp' },
  { stat: 'mana', definition: 'b_mana', instance: 'mana' },
  { stat: 'speed', definition: 'b_spd', instance: 'speed' },
  { stat: 'luck', definition: 'b_luck', instance: 'luck' },
  { stat: 'fireDmg', definition: 'b_fire_dmg', instance: 'fireDmg' },
  { stat: 'waterDmg', definition: 'b_water_dmg', instance: 'waterDmg' },
  { stat: 'earthDmg', definition: 'b_earth_dmg', instance: 'earthDmg' },
  { stat: 'airDmg', definition: 'b_air_dmg', instance: 'airDmg' },
  { stat: 'fireRes', definition: 'b_fire_res', instance: 'fireRes' },
  { stat: 'waterRes', definition: 'b_water_res', instance: 'waterRes' },
  { stat: 'earthRes', definition: 'b_earth_res', instance: 'earthRes' },
  { stat: 'airRes', definition: 'b_air_res', instance: 'airRes' },
  { stat: 'miningPower', definition: 'b_mining_power', instance: 'miningPower' },
  { stat: 'berryEncounterChance', definition: 'b_berry', instance: 'berryEncounterChance' },
  { stat: 'mushroomEncounterChance', definition: 'b_mushroom', instance: 'mushroomEncounterChance' },
  { stat: 'critChance', definition: 'b_crit_chance', instance: 'critChance' },
  { stat: 'critDamage', definition: 'b_crit_dmg', instance: 'critDamage' },
];

export type StatMark = { text: string; color: 'red' | 'green' } | null;

/**
 * The comparison mark of one line: none unless the compared value is non-zero and differs;
 * "-" and the loss in red when the compared item is better, else "+" and the gain in green.
 */
export function statMark(value: number, compareToValue: number | null | undefined): StatMark {
  if (!compareToValue || compareToValue === value) return null;
  return compareToValue > value
    ? { text: `-${compareToValue - value}`, color: 'red' }
    : { text: `+${value - compareToValue}`, color: 'green' };
}
