import type { StatKey } from '../../../rules/stats/StatKey';

// The combat stats the explanation lists, in its order.
export const explainedStats: readonly { stat: StatKey; description: string }[] = [
  { stat: 'hp', description: 'Determines how much damage you can take before losing a battle.' },
  { stat: 'attack', description: 'Increases the amount of damage you deal with every attack.' },
  { stat: 'defense', description: 'Decreases the amount of damage you take from attacks.' },
  { stat: 'speed', description: 'Increases your chances of attacking first in battle.' },
  { stat: 'mana', description: 'Used for casting spells. Each spell costs a certain amount of Mana.' },
  { stat: 'luck', description: 'Gives you a chance to dodge attacks and increases your luck to find rare things while stepping.' },
  { stat: 'critChance', description: 'The percentage chance of landing a critical hit.' },
  { stat: 'critDamage', description: 'The percentage increase in damage when landing a critical hit.' },
];
