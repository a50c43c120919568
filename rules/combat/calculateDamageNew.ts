/** The curve part of physical damage; at least 1. */
export function calculateDamageNew(attack: number, defense: number): number {
  const m = Math.min(attack, defense) * 0.9;
  const r = Math.pow(defense / (defense + attack), 1.5);
  const g = Math.log(1 + attack) / Math.log(1 + 1000);
  const curve = Math.round((m / 5) * (1 + g) * (1 - r));
  // Attack and defense both 0 make r NaN; the floor of 1 holds then too, so no NaN reaches hit points.
  return curve > 1 ? curve : 1;
}
