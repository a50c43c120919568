import type { CombatActionEntry, RawCombatAction } from './CombatActionEntry';
import type { Combatant, StatOverrides } from './Combatant';
import type { FightResult, FightTickResult, FightTurn } from './FightTickResult';
import { MAX_FIGHT_TICKS } from './MAX_FIGHT_TICKS';
import type { RNG } from './RNG';
import { applyCombatActions } from './applyCombatActions';
import { calcCombatActionValues } from './calcCombatActionValues';
import { calculateDodgeChance } from './calculateDodgeChance';
import { combatStatuses } from './combatStatuses';
import { defaultEffectApplyFunction } from './defaultEffectApplyFunction';
import { handleCooldowns } from './handleCooldowns';
import { spellsData } from './spellsData';

export type FightTickInput<F extends Combatant, E extends Combatant> = {
  fighter: F;
  enemy: E;
  rng: RNG;
  tickCount: number;
  turn: FightTurn;
};

type ActorStatusRun = {
  overrides: StatOverrides;
  actions: RawCombatAction[];
  missed: boolean;
  elementDamageBoost: number;
};

type TargetStatusRun = {
  overrides: StatOverrides;
  damageAbsorbPercent: number;
  statusResistance: boolean;
};

// Every status of a run reads the record as it was before the run; overrides merge field by
// field in list order, so a later status wins a field and nothing compounds.
function runActorStatuses(actor: Combatant, target: Combatant, rng: RNG): ActorStatusRun {
  const run: ActorStatusRun = { overrides: {}, actions: [], missed: false, elementDamageBoost: 0 };
  for (const held of actor.active_effects) {
    const status = combatStatuses[held.effect_id];
    if (!status) continue;
    const result = status.effectsFunction({ fighter: actor, enemy: target, rng });
    if (result.fighter) Object.assign(run.overrides, result.fighter);
    if (result.actions) run.actions.push(...result.actions);
    if (result.attackMissed) run.missed = true;
    if (result.elementDamageBoost) run.elementDamageBoost += result.elementDamageBoost;
  }
  return run;
}

function runTargetDefensiveStatuses(target: Combatant, actor: Combatant, rng: RNG): TargetStatusRun {
  const run: TargetStatusRun = { overrides: {}, damageAbsorbPercent: 0, statusResistance: false };
  for (const held of target.active_effects) {
    const status = combatStatuses[held.effect_id];
    if (!status?.defensive) continue;
    const result = status.effectsFunction({ fighter: target, enemy: actor, rng });
    if (result.fighter) Object.assign(run.overrides, result.fighter);
    if (result.damageAbsorbPercent) run.damageAbsorbPercent += result.damageAbsorbPercent;
    if (result.statusResistance) run.statusResistance = true;
  }
  return run;
}

// A spell id the table lacks (a monster row naming a removed spell) is passed over.
function chooseSpell(actor: Combatant) {
  return actor.active_spells.find((spell) => {
    if (!spell || spell.cooldown !== 0) return false;
    const definition = spellsData[spell.localId];
    return definition !== undefined && definition.manaCost <= actor.active_mana;
  });
}

function castSpell(actor: Combatant, target: Combatant, targetResists: boolean, rng: RNG): RawCombatAction[] {
  const spell = chooseSpell(actor);
  if (!spell) return [{ type: 'attack', damageRaw: actor.attack }];
  const definition = spellsData[spell.localId];
  const m = spell.masteryLevel;
  let actions = definition.effectApplyFunction
    ? definition.effectApplyFunction(m, actor, target, rng)
    : defaultEffectApplyFunction(definition.masteryEffectFunction(m), rng);
  if (targetResists) {
    actions = actions.filter(
      (action) => action.type !== 'effect' || combatStatuses[action.effect_id]?.type !== 'debuff',
    );
  }
  return [{ type: 'spell', spell_id: definition.id, mana_required: definition.manaCost }, ...actions];
}

/**
 * One turn of the side named by `turn`. The acting record passed in is counted down in place
 * (statuses and cooldowns) and the caller keeps that; everything else comes back as new
 * records and action lists. The generator is drawn in a fixed order that later turns depend
 * on: each Blinded of the actor, the dodge, then per attack its range, spread and critical.
 */
export function handleFightTick<F extends Combatant, E extends Combatant>({
  fighter,
  enemy,
  rng,
  tickCount,
  turn,
}: FightTickInput<F, E>): FightTickResult<F, E> {
  if (tickCount > MAX_FIGHT_TICKS) {
    return {
      fighterInCombat: fighter,
      enemyInCombat: enemy,
      result: 'draw',
      fighterActions: [],
      enemyActions: [],
      fighterEffectsApplied: {},
      enemyEffectsApplied: {},
    };
  }
  const fighterActs = turn === 'fighter';
  const actorRecord: Combatant = fighterActs ? fighter : enemy;
  const targetRecord: Combatant = fighterActs ? enemy : fighter;

  handleCooldowns(actorRecord);

  const actorRun = runActorStatuses(actorRecord, targetRecord, rng);
  const actor: Combatant = { ...actorRecord, ...actorRun.overrides };
  const targetRun = runTargetDefensiveStatuses(targetRecord, actor, rng);
  const target: Combatant = { ...targetRecord, ...targetRun.overrides };

  // Drawn on every turn, also when a status already makes the actor miss.
  const dodged = rng.nextFloat() < calculateDodgeChance(actor.luck, target.luck);
  const missed = actorRun.missed || dodged;

  const raw: RawCombatAction[] = [...actorRun.actions];
  if (missed) raw.push({ type: 'miss' });
  else raw.push(...castSpell(actor, target, targetRun.statusResistance, rng));
  if (actor.manaRegen > 0 && actor.active_mana < actor.mana) {
    raw.push({ type: 'mana_replenish', manaRaw: actor.manaRegen });
  }

  const actorActions: CombatActionEntry[] = [];
  for (const action of raw) {
    const valued = calcCombatActionValues(actor, target, action, rng, tickCount);
    if (!valued) continue;
    if (valued.type === 'attack') {
      if (actorRun.elementDamageBoost > 0 && valued.element !== undefined) {
        valued.damage += Math.floor((valued.damage / 100) * actorRun.elementDamageBoost);
      }
      // The target's absorption (Divine Protection) lowers what it is hit with.
      if (targetRun.damageAbsorbPercent > 0) {
        valued.damage -= Math.floor((valued.damage / 100) * targetRun.damageAbsorbPercent);
      }
    }
    actorActions.push(valued);
  }

  const applied = applyCombatActions(actor, target, actorActions);
  const actorAfter: Combatant = { ...actor, ...applied.attacker };
  const targetAfter: Combatant = { ...target, ...applied.defender };

  const targetActions: CombatActionEntry[] = [];
  let result: FightResult = 'continue';
  // The actor's own fall is checked first, so it decides when both fall.
  const fallenIsFighter =
    actorAfter.active_hp <= 0 ? fighterActs : targetAfter.active_hp <= 0 ? !fighterActs : undefined;
  if (fallenIsFighter !== undefined) {
    result = fallenIsFighter ? 'lose' : 'win';
    const dead: CombatActionEntry = { type: 'dead', isEnemy: !fallenIsFighter };
    // Where the entry goes is the engine's rule: a fallen fighter side's at the end of the
    // actor's list, a fallen enemy side's at the end of the target's, whoever acted.
    if (fallenIsFighter) actorActions.push(dead);
    else targetActions.push(dead);
  }

  return {
    fighterInCombat: (fighterActs ? actorAfter : targetAfter) as F,
    enemyInCombat: (fighterActs ? targetAfter : actorAfter) as E,
    result,
    fighterActions: fighterActs ? actorActions : targetActions,
    enemyActions: fighterActs ? targetActions : actorActions,
    fighterEffectsApplied: fighterActs ? actorRun.overrides : targetRun.overrides,
    enemyEffectsApplied: fighterActs ? targetRun.overrides : actorRun.overrides,
  };
}
