/*
 * Plays single turns between hand-made combatants and checks the action lists, the returned
 * records and the random draws. The tick helper seats the actor on the side whose turn it is, and
 * scripted rolls make a changed draw order fail visibly. The turn's countdown is written into the
 * record passed in, while costs, damage and new cooldowns are read from the returned records.
 * Cases that play several turns must therefore carry those changes over themselves.
 */
import type { Combatant } from './Combatant';
import type { FightTurn } from './FightTickResult';
import { RNG } from './RNG';
import { makeCombatant, scriptedRng } from './combatant.fixture';
import { handleFightTick } from './handleFightTick';

/**
 * A cooldown of 0 means ready. Tests spread this object so that each combatant holds its own
 * entry.
 */
const fireBall = { localId: 2, masteryLevel: 1, cooldown: 0 };

/**
 * The actor is the side that moves, so for the enemy turn the two records swap places. The default
 * generator never dodges, and tick 3 is far from the draw limit.
 */
function tick(actor: Combatant, target: Combatant, rng: RNG = scriptedRng(), tickCount = 3, turn: FightTurn = 'fighter') {
  return turn === 'fighter'
    ? handleFightTick({ fighter: actor, enemy: target, rng, tickCount, turn })
    : handleFightTick({ fighter: target, enemy: actor, rng, tickCount, turn });
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('handleFightTick', () => {
  test('a plain attack: dodge draw, spread, critical, in that order', () => {
    // 0.5 is above the miss chance, 0 fills the spread roll and 1000 the critical roll, which must
    // not become a critical hit.
    const rng = scriptedRng([0.5], [0, 1000]);
    const result = tick(makeCombatant(), makeCombatant({ defense: 50 }), rng);
    expect(result.result).toBe('continue');
    expect(result.fighterActions).toEqual([
      { type: 'attack', damage: 52, isFirstStrike: false, isBerserk: false, isCrit: false, weaponId: undefined },
    ]);
    expect(result.enemyActions).toEqual([]);
    expect(result.enemyInCombat.active_hp).toBe(948);
    expect(rng.draws).toEqual([
      { kind: 'float', args: [] },
      { kind: 'int', args: [0, 150] },
      { kind: 'int', args: [0, 1000] },
    ]);
  });

  test('a spell with cooldown 3 is cast, then ready again on the third own turn after', () => {
    // The cast costs 10 and the regeneration returns 5, so 50 mana ends at 45.
    const actor = makeCombatant({ active_mana: 50, mana: 100, manaRegen: 5, active_spells: [{ ...fireBall }] });
    const target = makeCombatant();
    const first = tick(actor, target);
    expect(types(first.fighterActions)).toEqual(['spell', 'attack', 'mana_replenish']);
    expect(first.fighterActions[0]).toEqual({ type: 'spell', spell_id: 2, mana_required: 10 });
    expect(first.fighterActions[1]).toMatchObject({ damage: 50, element: 'fire' });
    expect(first.fighterInCombat.active_mana).toBe(45);
    expect(first.fighterInCombat.active_spells[0].cooldown).toBe(3);

    // The arena keeps the countdown in its own record and takes the turn's changes action by action.
    Object.assign(actor, { active_spells: first.fighterInCombat.active_spells, active_mana: 45 });
    // The numbers only label the turns; all three run on the same actor, in order. The countdown
    // takes the cooldown from 3 to 2, 1 and then 0, and it runs before the spell choice, so the
    // third turn casts again.
    const casts = [2, 3, 4].map(() => types(tick(actor, target).fighterActions)[0]);
    expect(casts).toEqual(['attack', 'attack', 'spell']);
  });

  test('a Blinded miss spends no mana and sets no cooldown; Blinded draws before the dodge', () => {
    const actor = makeCombatant({ active_effects: [{ effect_id: 2, duration: 2 }], active_spells: [{ ...fireBall }] });
    // The order decides the outcome: 0.3 is a miss for Blinded, which misses below 0.5, but no
    // dodge. If the dodge took 0.3 first, Blinded would get 0.99 and the attack would land.
    const rng = scriptedRng([0.3, 0.99]);
    const result = tick(actor, makeCombatant(), rng);
    expect(result.fighterActions).toEqual([{ type: 'miss' }]);
    expect(rng.draws).toHaveLength(2);
    expect(result.fighterInCombat.active_mana).toBe(50);
    expect(result.fighterInCombat.active_spells[0].cooldown).toBe(0);
  });

  test('the dodge is drawn even when a status already makes the actor miss', () => {
    // Duration 1 counts down to 0 at the start of the turn and still runs, since only durations
    // below 0 are removed.
    const paralyzed = makeCombatant({ active_effects: [{ effect_id: 13, duration: 1 }] });
    const rng = scriptedRng();
    expect(types(tick(paralyzed, makeCombatant(), rng).fighterActions)).toEqual(['miss']);
    // Paralyzed draws nothing, so this one float is the dodge; a miss takes no spread or critical
    // roll.
    expect(rng.draws).toEqual([{ kind: 'float', args: [] }]);
  });

  test('a dodge below the miss chance (0.095 at equal luck) misses', () => {
    expect(types(tick(makeCombatant(), makeCombatant(), scriptedRng([0.094])).fighterActions)).toEqual(['miss']);
    // The comparison is strict: a roll equal to the chance still hits.
    expect(types(tick(makeCombatant(), makeCombatant(), scriptedRng([0.095])).fighterActions)).toEqual(['attack']);
  });

  test('a turn after tick 500 is a draw with no countdown and no draw', () => {
    const actor = makeCombatant({ active_effects: [{ effect_id: 19, duration: 2 }] });
    const rng = scriptedRng();
    const result = tick(actor, makeCombatant(), rng, 501);
    expect(result).toMatchObject({ result: 'draw', fighterActions: [], enemyActions: [], fighterEffectsApplied: {} });
    // The very same record comes back, not a copy, and its status keeps duration 2.
    expect(result.fighterInCombat).toBe(actor);
    expect(actor.active_effects).toEqual([{ effect_id: 19, duration: 2 }]);
    expect(rng.draws).toEqual([]);
    // Tick 500 itself is still played; the draw starts at 501.
    expect(tick(makeCombatant(), makeCombatant(), scriptedRng(), 500).result).toBe('continue');
  });

  test.each([
    ['full mana', { active_mana: 100, manaRegen: 5 }],
    ['no regeneration', { active_mana: 10, manaRegen: 0 }],
    ['Stunned', { active_mana: 10, manaRegen: 5, active_effects: [{ effect_id: 17, duration: 1 }] }],
  ])('no mana comes back with %s', (_case, fields) => {
    // Stunned reaches this through a regeneration of 0, although its record has 5 and there is
    // room for more mana.
    expect(types(tick(makeCombatant(fields), makeCombatant()).fighterActions)).not.toContain('mana_replenish');
  });

  test('a combatant at full mana casts and regains nothing that turn', () => {
    const actor = makeCombatant({ active_mana: 100, manaRegen: 5, active_spells: [{ ...fireBall }] });
    const result = tick(actor, makeCombatant());
    expect(types(result.fighterActions)).toEqual(['spell', 'attack']);
    // 90, not 95: whether the mana is full is judged before the cast is paid, so the room the cast
    // makes is not refilled until a later turn.
    expect(result.fighterInCombat.active_mana).toBe(90);
  });

  test('a debuff on a target that holds it spends mana and cooldown and keeps the held duration', () => {
    const actor = makeCombatant({ active_spells: [{ localId: 5, masteryLevel: 1, cooldown: 0 }] });
    // The target's own countdown does not run on the actor's turn, so the duration of 1 should
    // come out unchanged.
    const target = makeCombatant({ active_effects: [{ effect_id: 6, duration: 1 }] });
    const result = tick(actor, target);
    // The effect entry is still listed, even though the held status is neither refreshed nor
    // doubled.
    expect(types(result.fighterActions)).toEqual(['spell', 'effect']);
    // 50 less the spell's cost of 16.
    expect(result.fighterInCombat.active_mana).toBe(34);
    expect(result.fighterInCombat.active_spells[0].cooldown).toBe(5);
    expect(result.enemyInCombat.active_effects).toEqual([{ effect_id: 6, duration: 1 }]);
  });

  test('a burning actor casting a buff takes the burn, pays, gets the cooldown and the buff', () => {
    const actor = makeCombatant({
      active_effects: [{ effect_id: 18, duration: 3 }],
      active_spells: [{ localId: 6, masteryLevel: 1, cooldown: 0 }],
    });
    const target = makeCombatant({ fireDmg: 0 });
    const result = tick(actor, target);
    // The burn comes first, ahead of the spell and its effect.
    expect(types(result.fighterActions)).toEqual(['burn', 'spell', 'effect']);
    // The burn takes 20 of 1000 hit points and the spell 15 of 50 mana.
    expect(result.fighterInCombat).toMatchObject({ active_hp: 980, active_mana: 35 });
    expect(result.fighterInCombat.active_spells[0].cooldown).toBe(6);
    // The burn was counted down from 3 to 2 before the cast; the buff joins afterwards and so
    // shows its 3 uncut.
    expect(result.fighterInCombat.active_effects).toEqual([
      { effect_id: 18, duration: 2 },
      { effect_id: 19, duration: 3 },
    ]);
  });

  test('a target with status resistance drops the debuffs of a spell, which is still cast', () => {
    const actor = makeCombatant({ active_spells: [{ localId: 16, masteryLevel: 1, cooldown: 0 }] });
    // The resistance comes from a status the target holds, so the target's statuses must be worked
    // out on the actor's turn too.
    const target = makeCombatant({ active_effects: [{ effect_id: 12, duration: 1 }] });
    const result = tick(actor, target);
    // A resisted debuff leaves no effect entry, while the mana falls from 50 to 22 all the same.
    expect(types(result.fighterActions)).toEqual(['spell']);
    expect(result.fighterInCombat.active_mana).toBe(22);
    expect(result.enemyInCombat.active_effects).toEqual([{ effect_id: 12, duration: 1 }]);
  });

  test('a spell id the table lacks is skipped for the next ready spell', () => {
    const actor = makeCombatant({
      active_spells: [
        { localId: 99, masteryLevel: 1, cooldown: 0 },
        { ...fireBall },
      ],
    });
    const result = tick(actor, makeCombatant());
    expect(result.fighterActions[0]).toEqual({ type: 'spell', spell_id: 2, mana_required: 10 });
    // With no known spell left, the turn falls back to a plain attack.
    expect(tick(makeCombatant({ active_spells: [{ localId: 99, masteryLevel: 1, cooldown: 0 }] }), makeCombatant()).fighterActions[0].type).toBe('attack');
  });

  test('a spell that costs more than the mana held is not cast', () => {
    // One mana short of the cost of 10.
    const actor = makeCombatant({ active_mana: 9, active_spells: [{ ...fireBall }] });
    expect(types(tick(actor, makeCombatant()).fighterActions)).toEqual(['attack']);
  });

  test('a resistance above 100 heals the target but never past its maximum', () => {
    const actor = makeCombatant({ active_spells: [{ localId: 2, masteryLevel: 3, cooldown: 0 }] });
    const target = makeCombatant({ hp: 1000, active_hp: 990, fireRes: 150 });
    const result = tick(actor, target);
    expect(result.fighterActions[1]).toMatchObject({ type: 'attack', damage: -75 });
    // Taking away -75 from 990 would give 1065, so 1000 shows the limit at hp.
    expect(result.enemyInCombat.active_hp).toBe(1000);
  });

  test('Element Boost raises elemental hits only; Divine Protection on the target absorbs 60%', () => {
    const boosted = makeCombatant({ active_effects: [{ effect_id: 9, duration: 2 }], active_spells: [{ ...fireBall }] });
    // The fire hit of 50 gains half and becomes 75.
    expect(tick(boosted, makeCombatant()).fighterActions[1]).toMatchObject({ damage: 75 });
    const plain = makeCombatant({ active_effects: [{ effect_id: 9, duration: 2 }] });
    // A weapon hit has no element, so it stays at the 52 of the plain attack case.
    expect(tick(plain, makeCombatant(), scriptedRng([], [0, 1000])).fighterActions[0]).toMatchObject({ damage: 52 });
    const protectedTarget = makeCombatant({ active_effects: [{ effect_id: 8, duration: 1 }] });
    // 40% of 52 is 20.8, which is reported as 21.
    expect(tick(makeCombatant(), protectedTarget, scriptedRng([], [0, 1000])).fighterActions[0]).toMatchObject({
      damage: 21,
    });
  });

  test('an actor whose own burn fells it while its attack fells the target loses', () => {
    // The burn of 20 is more than the 10 hit points left, yet the actor still gets its attack in
    // before the outcome is settled.
    const actor = makeCombatant({ active_hp: 10, active_effects: [{ effect_id: 18, duration: 2 }] });
    const target = makeCombatant({ active_hp: 10 });
    const result = tick(actor, target);
    expect(result.enemyInCombat.active_hp).toBe(0);
    // Both sides are down, and the actor's own fall decides, so the fighter side loses instead of
    // winning.
    expect(result.result).toBe('lose');
    expect(types(result.fighterActions)).toEqual(['burn', 'attack', 'dead']);
    expect(result.fighterActions[2]).toEqual({ type: 'dead', isEnemy: false });
  });

  test.each([
    ['fighter', 'win', 'enemyActions', true],
    ['enemy', 'lose', 'enemyActions', false],
  ] as const)('on the %s turn a felled target gives %s, its entry in %s', (turn, outcome, list, isEnemy) => {
    // The outcome is told from the fighter's point of view: on the enemy turn the felled target is
    // the fighter, hence lose.
    const result = tick(makeCombatant(), makeCombatant({ active_hp: 5 }), scriptedRng(), 3, turn);
    expect(result.result).toBe(outcome);
    // Both rows find the entry last in enemyActions, so isEnemy, not the list, tells which side
    // fell.
    expect(result[list].at(-1)).toEqual({ type: 'dead', isEnemy });
  });

  test('on the enemy turn the enemy acts and the records map back to their sides', () => {
    const fighter = makeCombatant({ id: 'fighter' });
    const enemy = makeCombatant({ id: 'enemy', active_effects: [{ effect_id: 19, duration: 1 }] });
    // Called directly instead of through tick, because this case is about which record sits on
    // which side.
    const result = handleFightTick({ fighter, enemy, rng: scriptedRng(), tickCount: 0, turn: 'enemy' });
    // Attack Boost turns 100 into 130 and is reported under the enemy, the side that acted.
    expect(result.enemyEffectsApplied).toEqual({ attack: 130 });
    expect(result.fighterEffectsApplied).toEqual({});
    expect(result.fighterInCombat.id).toBe('fighter');
    expect(result.fighterInCombat.active_hp).toBeLessThan(1000);
    expect(result.enemyActions[0].type).toBe('attack');
    // Checks the record passed in, not the result: the countdown must be written there to last
    // into the next turn.
    expect(enemy.active_effects).toEqual([{ effect_id: 19, duration: 0 }]);
  });

  test('a real generator gives the same turn for the same seed', () => {
    // Builds new combatants and a new generator for each run. The countdown edits the record and
    // each draw advances the generator, so sharing either would let the first run affect the
    // second.
    const run = () =>
      tick(
        makeCombatant({ critChance: 30, active_spells: [{ localId: 7, masteryLevel: 2, cooldown: 0 }] }),
        makeCombatant(),
        new RNG('5b1c6f0e-2f7a-4c1d-9e3b-8a4d2c6e1f00'),
      ).fighterActions;
    expect(run()).toEqual(run());
  });
});
