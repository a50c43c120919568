/*
 * Tests the status table in two stages. The first calls each effect function directly and compares
 * the raw result, which is a set of overrides, actions or flags and leaves the combatant as it
 * was. The second runs whole turns through handleFightTick, where those results are merged,
 * durations count down and the target's defensive statuses join in. The combatants given to a turn
 * carry the countdown, so a case that plays several turns passes the same records again.
 */
import type { Combatant } from './Combatant';
import type { StatusEffectResult } from './CombatStatusDefinition';
import { setCombatAlertNotifier } from './combatAlertNotifier';
import { combatStatuses } from './combatStatuses';
import { makeCombatant, scriptedRng } from './combatant.fixture';
import { handleFightTick } from './handleFightTick';

/**
 * The odd attack and defense make rounding visible: defense 51 halves to 25 rather than 25.5.
 */
const holder = makeCombatant({
  hp: 1000,
  active_hp: 900,
  attack: 101,
  defense: 51,
  manaRegen: 7,
  critChance: 10,
  critDamage: 20,
  weaponAttack: 30,
});
const opponent = makeCombatant({ bleedDmg: 15 });

const run = (id: number, fighter: Combatant = holder, enemy: Combatant = opponent): StatusEffectResult =>
  combatStatuses[id].effectsFunction({ fighter, enemy, rng: scriptedRng() });

describe('combatStatuses', () => {
  test('holds 20 statuses indexed by id, defensive exactly 5, 6, 8, 10 and 12', () => {
    // The id has to equal the position, because applyCombatActions finds a status by indexing the
    // table with effect_id.
    expect(combatStatuses.map((status) => status.id)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(combatStatuses.filter((status) => status.defensive).map((status) => status.id)).toEqual([5, 6, 8, 10, 12]);
    // This list decides where a status lands: applyCombatActions puts a buff on the first party
    // and anything else on the second.
    expect(combatStatuses.filter((status) => status.type === 'buff').map((status) => status.id)).toEqual([
      3, 4, 5, 8, 9, 10, 11, 12, 15, 19,
    ]);
  });

  // Ids 2 and 3 have their own tests, as one needs a scripted draw and the other calls the
  // notifier. Attack Down keeps its fraction, 101 × 0.6 = 60.6, while Fortify floors the same
  // product to 60.
  test.each<[number, string, StatusEffectResult]>([
    [0, 'Attack Down', { fighter: { attack: 101 * 0.6 } }],
    [1, 'Bleeding', { actions: [{ type: 'bleed', damageRaw: 15 }] }],
    [4, 'Critical Boost', { fighter: { critChance: 40, critDamage: 70 } }],
    [5, 'Defense Boost', { fighter: { defense: 76 } }],
    [6, 'Defense Down', { fighter: { defense: 25 } }],
    [7, 'Disarmed', { fighter: { attack: 71 } }],
    [8, 'Divine Protection', { damageAbsorbPercent: 60 }],
    [9, 'Element Boost', { elementDamageBoost: 50 }],
    [10, 'Fortify', { fighter: { defense: 102, attack: 60 } }],
    [11, 'Mana Replenish', { fighter: { manaRegen: 10 } }],
    [12, 'Negative Status Resistance', { statusResistance: true }],
    [13, 'Paralyzed', { attackMissed: true }],
    [14, 'Poisoned', { actions: [{ type: 'poison', damageRaw: 50 }] }],
    [15, 'Regeneration', { actions: [{ type: 'heal', healRaw: 100 }] }],
    [16, 'Sleeping', { fighter: { manaRegen: 14 }, attackMissed: true }],
    [17, 'Stunned', { fighter: { manaRegen: 0 }, attackMissed: true }],
    [18, 'Burning', { actions: [{ type: 'burn', damageRaw: 20 }] }],
    [19, 'Attack Boost', { fighter: { attack: 131 } }],
  ])('status %d (%s) gives its effect', (id, name, expected) => {
    expect(combatStatuses[id].name).toBe(name);
    expect(run(id)).toEqual(expected);
  });

  test('Bleeding against a monster without bleedDmg bleeds with 0; Regeneration at full health heals 0', () => {
    // Without a fallback to 0 the undefined bleedDmg would go on into the bleed formula and make
    // the damage NaN.
    const monster = makeCombatant({ bleedDmg: undefined });
    expect(run(1, holder, monster)).toEqual({ actions: [{ type: 'bleed', damageRaw: 0 }] });
    expect(run(15, makeCombatant({ hp: 500, active_hp: 500 }))).toEqual({ actions: [{ type: 'heal', healRaw: 0 }] });
  });

  test('Blinded draws one float per run and misses below 0.5', () => {
    // The two floats sit on either side of the limit: 0.49 misses, and 0.5 itself does not.
    const rng = scriptedRng([0.49, 0.5]);
    const blinded = combatStatuses[2];
    expect(blinded.effectsFunction({ fighter: holder, enemy: opponent, rng })).toEqual({ attackMissed: true });
    expect(blinded.effectsFunction({ fighter: holder, enemy: opponent, rng })).toEqual({});
    expect(rng.draws).toHaveLength(2);
  });

  test('Counter Spell goes to the installed notifier and changes nothing', () => {
    const alerts: string[] = [];
    // The notifier is shared by the whole module, so the earlier one is kept and put back in
    // `finally`, even when an expectation throws.
    const previous = setCombatAlertNotifier((message) => alerts.push(message));
    try {
      expect(run(3)).toEqual({});
      expect(alerts).toEqual(['Counter Spell not implemented']);
    } finally {
      setCombatAlertNotifier(previous);
    }
  });

  test('a status reads the record and never changes it', () => {
    const before = JSON.stringify(holder);
    for (const status of combatStatuses) {
      // Status 3 is left out because it would send its message to the notifier installed at that
      // moment.
      if (status.id !== 3) status.effectsFunction({ fighter: holder, enemy: opponent, rng: scriptedRng() });
    }
    expect(JSON.stringify(holder)).toBe(before);
  });
});

describe('statuses in turns', () => {
  // Tick 3 keeps first strike out of these turns, and the default generator is made anew for each
  // call.
  const turnOf = (actor: Combatant, target: Combatant, rng = scriptedRng()) =>
    handleFightTick({ fighter: actor, enemy: target, rng, tickCount: 3, turn: 'fighter' });

  test.each([
    [1, 1],
    [0, 0],
    [3, 3],
  ])('a status placed with duration %d runs on %d of its holder turns', (duration, runs) => {
    // Status 13 makes its holder miss, so counting turns with a miss action counts the turns on
    // which it ran.
    const actor = makeCombatant({ active_effects: [{ effect_id: 13, duration }] });
    const target = makeCombatant();
    let missedTurns = 0;
    // Five turns outlast the longest duration of 3, so a status that ran too long would show up in
    // the count.
    for (let turn = 0; turn < 5; turn++) {
      const tick = turnOf(actor, target);
      if (tick.fighterActions.some((action) => action.type === 'miss')) missedTurns += 1;
    }
    expect(missedTurns).toBe(runs);
    expect(actor.active_effects).toEqual([]);
  });

  test('the countdown is kept in the record given; the lists are replaced, not edited', () => {
    const effects = [{ effect_id: 19, duration: 2 }];
    const actor = makeCombatant({ active_effects: effects, active_spells: [{ localId: 2, masteryLevel: 1, cooldown: 3 }] });
    turnOf(actor, makeCombatant());
    expect(actor.active_effects).toEqual([{ effect_id: 19, duration: 1 }]);
    expect(actor.active_spells[0].cooldown).toBe(2);
    // The caller's own array still says 2, which shows that the turn put a new list with new
    // entries on the record.
    expect(effects).toEqual([{ effect_id: 19, duration: 2 }]);
  });

  test('overrides merge by field without compounding: Attack Boost then Fortify gives floor(attack × 0.6)', () => {
    const actor = makeCombatant({
      attack: 101,
      active_effects: [
        { effect_id: 19, duration: 3 },
        { effect_id: 10, duration: 3 },
      ],
    });
    const tick = turnOf(actor, makeCombatant());
    // Each status starts from the unmodified attack of 101, and the later one wins the field:
    // Fortify's 60 replaces the boosted value instead of being taken from it. Defense appears
    // beside it because only Fortify sets that field.
    expect(tick.fighterEffectsApplied).toEqual({ attack: 60, defense: 100 });
    expect(tick.fighterInCombat.attack).toBe(60);
  });

  test('Fortify on the target doubles the defense the attacker meets; Defense Down halves it', () => {
    const fortified = makeCombatant({ defense: 50, active_effects: [{ effect_id: 10, duration: 1 }] });
    // The attack of 60 comes along although the target does not strike this turn, since a status's
    // overrides are merged whole.
    expect(turnOf(makeCombatant(), fortified).enemyEffectsApplied).toEqual({ defense: 100, attack: 60 });
    const broken = makeCombatant({ defense: 51, active_effects: [{ effect_id: 6, duration: 1 }] });
    expect(turnOf(makeCombatant(), broken).enemyEffectsApplied).toEqual({ defense: 25 });
  });

  test('an offensive status of the target does not run on the actor turn', () => {
    // Neither 19 nor 18 is defensive, so on the opponent's turn they give nothing and also lose no
    // duration; both still stand at 2 afterwards.
    const target = makeCombatant({ active_effects: [{ effect_id: 19, duration: 2 }, { effect_id: 18, duration: 2 }] });
    const tick = turnOf(makeCombatant(), target);
    expect(tick.enemyEffectsApplied).toEqual({});
    expect(tick.enemyActions).toEqual([]);
    expect(target.active_effects).toEqual([{ effect_id: 19, duration: 2 }, { effect_id: 18, duration: 2 }]);
  });

  test('status ids the table lacks are skipped', () => {
    // The table ends at 19, so looking up 42 gives undefined, and the turn has to go on to its
    // normal attack.
    const actor = makeCombatant({ active_effects: [{ effect_id: 42, duration: 2 }] });
    const tick = turnOf(actor, makeCombatant());
    expect(tick.fighterActions.map((action) => action.type)).toEqual(['attack']);
  });
});
