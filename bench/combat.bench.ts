import { Bench } from 'tinybench';

import type { Monster } from '../data/schemas/MonsterSchema';
import { RNG } from '../rules/combat/RNG';
import { makeCombatant } from '../rules/combat/combatant.fixture';
import { getCombatantFromMonster } from '../rules/combat/getCombatantFromMonster';
import { initiateFighterInCombat } from '../rules/combat/initiateFighterInCombat';
import { runHeadlessFight } from '../rules/combat/runHeadlessFight';
import { printBench } from './printBench';

const seed = '7d3f2a10-4c5b-4e6d-8f90-a1b2c3d4e5f6';

const wolf: Monster = {
  id: 9,
  name: 'Wolf',
  sprite_name: 'wolf.png',
  sprite_uri: 'wolf.png',
  base_endurance: 14,
  base_strength: 12,
  base_resistance: 8,
  base_agility: 10,
  base_mana: 6,
  spell_ids: [2, 13],
  rarity: 'common',
};

const spells = [
  { localId: 6, masteryLevel: 2, cooldown: 0 },
  { localId: 3, masteryLevel: 2, cooldown: 0 },
  { localId: 11, masteryLevel: 2, cooldown: 0 },
];

// Neither side can fall, both cast and burn: the wave runs to its turn limit.
const wall = () =>
  makeCombatant({ hp: 1e9, active_hp: 1e9, defense: 1e6, manaRegen: 8, critChance: 20, active_spells: spells });

const hero = makeCombatant({
  hp: 900,
  active_hp: 900,
  attack: 90,
  defense: 60,
  critChance: 15,
  manaRegen: 5,
  luck: 20,
  active_spells: spells,
});

// The arena runs one fight per encounter and must stay far inside a 16.7 ms frame; the aim
// is under 5 ms for a whole 500-turn wave.
export async function run(): Promise<void> {
  const fighters = [wall()];
  const enemies = [wall()];
  const wolfCombatant = initiateFighterInCombat(getCombatantFromMonster(wolf, 60));
  const check = runHeadlessFight({ fighters, enemies, rng: seed });
  const typical = runHeadlessFight({ fighters: [hero], enemies: [wolfCombatant], rng: seed });
  console.log(
    `500-turn wave: ${check.turns} engine calls, ${check.shown.length} shown actions, ${check.result}; ` +
      `wolf fight: ${typical.turns} turns, ${typical.shown.length} shown actions, ${typical.result}`,
  );

  let sink = 0;
  const bench = new Bench({ time: 1000 });
  bench
    .add('RNG from a UUID text and one draw', () => {
      sink += new RNG(seed).nextInt();
    })
    .add('headless fight, one 500-turn wave', () => {
      sink += runHeadlessFight({ fighters, enemies, rng: seed }).turns;
    })
    .add('headless fight, hero against a level 60 wolf', () => {
      sink += runHeadlessFight({ fighters: [hero], enemies: [wolfCombatant], rng: seed }).turns;
    });
  await bench.run();
  printBench(bench);
  // Keeps the results alive so the calls are not optimised away.
  if (Number.isNaN(sink)) console.log('unexpected NaN');
}
