/**
 * Elemental damage: the attacker's bonus and the target's resistance of the element, both in
 * per cent, in this evaluation order. A resistance above 100 gives negative damage.
 */
export function calcElementDamage(raw: number, resistance = 0, bonus = 0): number {
  return Math.round(((raw / 100) * (100 + bonus)) / 100 * (100 - resistance));
}
