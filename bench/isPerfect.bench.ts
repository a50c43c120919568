import { Bench } from 'tinybench';

import type { ItemDb } from '../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../data/schemas/ItemLocalDbSchema';
import { isPerfect } from '../rules/refinement/isPerfect';
import { printBench } from './printBench';

// The perfect test runs each time the sprite of a refined equippable item is drawn, so a
// screen of 60 inventory cells may run it 60 times per render; the worst case is level 10
// with all 20 stats present (nine refinement steps of each).
export async function run(): Promise<void> {
  const definition: ItemLocalDb = {
    id: 1,
    name: 'Everything Blade',
    sprite_name: 'blade.png',
    sprite_uri: 'https://example.test/blade.png',
    type: 'weapon',
    rarity: 'divine',
    b_atk: 10,
    b_def: 10,
    b_hp: 50,
    b_mana: 5,
    b_spd: 3,
    b_luck: 3,
    b_mining_power: 8,
    b_fishing_power: 8,
    b_fire_res: 4,
    b_water_res: 4,
    b_earth_res: 4,
    b_air_res: 4,
    b_fire_dmg: 4,
    b_water_dmg: 4,
    b_earth_dmg: 4,
    b_air_dmg: 4,
    b_berry: 20,
    b_mushroom: 20,
    b_crit_chance: 4,
    b_crit_dmg: 6,
  };
  // Every stat on its level-10 chain value: a perfect item is the slow case, all 20 are compared.
  const item: ItemDb = {
    itemLocalId: 1,
    itemDbId: 'bench',
    owner: 'bench',
    amount: 1,
    level: 10,
    atk: 63,
    defense: 63,
    hp: 363,
    mana: 38,
    speed: 31,
    luck: 31,
    critChance: 24,
    critDamage: 28,
    airDmg: 33,
    earthDmg: 33,
    fireDmg: 33,
    waterDmg: 33,
    airRes: 33,
    earthRes: 33,
    fireRes: 33,
    waterRes: 33,
    berryEncounterChance: 38,
    mushroomEncounterChance: 38,
    fishingPower: 27,
    miningPower: 27,
  };
  if (!isPerfect(item, definition)) throw new Error('the bench item should be perfect');
  let perfectCount = 0;
  const bench = new Bench({ time: 1000 });
  bench
    .add('isPerfect, level 10, 20 stats', () => {
      if (isPerfect(item, definition)) perfectCount++;
    })
    .add('isPerfect, 60 cells of level 10', () => {
      for (let cell = 0; cell < 60; cell++) if (isPerfect(item, definition)) perfectCount++;
    });
  await bench.run();
  printBench(bench, 'mean per call');
  // Keeps the results alive so the calls are not optimised away.
  if (perfectCount < 0) console.log('unexpected count');
}
