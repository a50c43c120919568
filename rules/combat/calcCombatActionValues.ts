/*
 * Turns a raw action into final numbers without changing either combatant; applyCombatActions
 * later applies the result. Attacks split in two: one with an element uses bonus and resistance
 * alone, one without goes through physicalDamage, which draws twice. For bleed, poison and burn
 * the actor is the one who suffers, so the actor's own resistances count. Adding, dropping or
 * reordering a draw changes all later results of the same seed.
 */
import type { CombatActionEntry, RawCombatAction } from './CombatActionEntry';
import type { Combatant } from './Combatant';
import type { Element } from './Elements';
import type { RNG } from './RNG';
import { calcElementDamage } from './calcElementDamage';
import { calculateDamageNew } from './calculateDamageNew';

type ElementStats = { bonus: number | undefined; resistance: number | undefined };

/**
 * The bonus is read from the actor and the resistance from the other party; an element outside the
 * four gives undefined, which ends as 0 damage.
 */
function elementStats(element: Element, actor: Combatant, other: Combatant): ElementStats | undefined {
  switch (element) {
    case 'fire':
      return { bonus: actor.fireDmg, resistance: other.fireRes };
    case 'water':
      return { bonus: actor.waterDmg, resistance: other.waterRes };
    case 'earth':
      return { bonus: actor.earthDmg, resistance: other.earthRes };
    case 'air':
      return { bonus: actor.airDmg, resistance: other.airRes };
    default:
      return undefined;
  }
}

function physicalDamage(v: number, actor: Combatant, other: Combatant, rng: RNG, tickCount: number) {
  const d = other.defense;
  // The square root flattens the draw: for v = 100, draws from 0 to 150 add only 0 to 5.
  const spread = Math.floor(Math.sqrt(rng.nextIntInRange(0, Math.floor(v * 1.5)) * 0.2));
  // The floor of 1 keeps a weak attack from healing a target with high defense.
  const base = Math.max(Math.floor((v * 1.1 - d * 0.8) * 0.6), 1) + spread;
  const curve = calculateDamageNew(v, d);
  let damage = Math.ceil((base * 1.5 + curve * 2) / 1.7);
  let isFirstStrike = false;
  let isBerserk = false;
  let isCrit = false;
  if (actor.firstStrike > 0 && tickCount === 0) {
    damage += Math.floor((damage / 100) * actor.firstStrike);
    isFirstStrike = true;
  }
  // This works on damage that may already hold first strike, so the two compound: 52 with 10 and
  // 40 per cent goes to 57, then 79.
  if (actor.berserk > 0 && actor.active_hp <= actor.hp / 2) {
    damage += Math.floor((damage / 100) * actor.berserk);
    isBerserk = true;
  }
  // A draw of 0..1000 in tenths of a per cent, and 1001 once in 2^32: no clamping.
  if (rng.nextIntInRange(0, 1000) / 10 <= actor.critChance) {
    const critical = Math.floor(damage + (damage / 100) * actor.critDamage);
    // The critical part is added to the hit, and resistance cuts that part only: 52 with
    // critDamage 50 and resistance 10 gives 52 + 78 - 7 = 123.
    damage += critical - Math.floor((critical / 100) * other.criticalResistance);
    isCrit = true;
  }
  return { damage, isFirstStrike, isBerserk, isCrit };
}

/**
 * A raw action valued for the acting party against the other, drawing from the generator in
 * the fight's fixed order: an attack's range first, then a physical attack's spread and
 * critical roll. An attack with no value at all is logged and gives no action.
 */
export function calcCombatActionValues(
  actor: Combatant,
  other: Combatant,
  action: RawCombatAction,
  rng: RNG,
  tickCount: number,
): CombatActionEntry | undefined {
  switch (action.type) {
    case 'attack': {
      let v: number;
      if (action.damageRaw !== undefined && action.damageRaw !== null) v = action.damageRaw;
      else if (action.damageRange) v = rng.nextIntInRange(action.damageRange[0], action.damageRange[1]);
      else {
        console.error('No damage value provided for attack action', action);
        return undefined;
      }
      if (action.element !== undefined) {
        const stats = elementStats(action.element, actor, other);
        // The resistance goes before the bonus in the call, and an undefined one counts as 0.
        const damage = stats ? calcElementDamage(v, stats.resistance, stats.bonus) : 0;
        return {
          type: 'attack',
          damage: Math.round(damage),
          isFirstStrike: false,
          isBerserk: false,
          isCrit: false,
          element: action.element,
          weaponId: actor.weaponId,
        };
      }
      const physical = physicalDamage(v, actor, other, rng, tickCount);
      // damage has to follow the spread, or the spread's own value would replace the rounded one.
      return { type: 'attack', ...physical, damage: Math.round(physical.damage), weaponId: actor.weaponId };
    }
    case 'bleed':
      // A tenth of maximum hit points is the base and damageRaw adds per cent points to it, so a
      // raw 0 still bleeds.
      return {
        type: 'bleed',
        damage: Math.floor(actor.hp * (0.1 + action.damageRaw / 100) * (1 - actor.bleedResistance / 100)),
      };
    case 'poison':
      return { type: 'poison', damage: Math.round(action.damageRaw * (1 - actor.poisonResistance / 100)) };
    case 'burn':
      // The roles are swapped against an attack: the holder resists and the opponent's fire bonus
      // raises the burn.
      return { type: 'burn', damage: calcElementDamage(action.damageRaw, actor.fireRes, other.fireDmg) };
    case 'heal':
      return { type: 'heal', heal: Math.round(action.healRaw) };
    case 'mana_replenish':
      return { type: 'mana_replenish', mana: Math.floor(action.manaRaw) };
    case 'spell':
    case 'effect':
    case 'dead':
      return { ...action };
    case 'miss':
      return { type: 'miss' };
    default:
      // An unknown type passes through unvalued, and applyCombatActions logs it.
      return action;
  }
}
