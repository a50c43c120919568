// Names of the stat pictures. Rules stay free of images: the screen kit maps each
// name to its picture. The element icons serve both damage and resistance.
export type StatIconName =
  | 'strength'
  | 'resistance'
  | 'health'
  | 'mana'
  | 'speed'
  | 'luck'
  | 'fireElement'
  | 'waterElement'
  | 'earthElement'
  | 'airElement'
  | 'mining'
  | 'critChance'
  | 'critDamage';
