import type { StatKey } from './StatKey';

export type PotionStatEffect = {
  readonly stat: StatKey;
  readonly amount: number;
  // Flat effects add to the stat's total; the others to its percent total.
  readonly flat?: true;
};

const percent = (stat: StatKey, amount: number): PotionStatEffect => ({ stat, amount });

// Active potion effects by the potion's item local id, applied in the listed order.
// Any other item id has no effect on stats.
export const potionStatEffects: ReadonlyMap<number, readonly PotionStatEffect[]> = new Map([
  [105, [percent('hp', 30)]],
  [106, [percent('defense', 40)]],
  [108, [percent('speed', 60)]],
  [109, [percent('luck', 50)]],
  [179, [percent('attack', 30), percent('speed', 70)]],
  [198, [percent('miningPower', 100)]],
  [275, [percent('hp', 40)]],
  [276, [percent('defense', 50)]],
  [278, [percent('speed', 70)]],
  [279, [percent('luck', 60)]],
  [280, [percent('attack', 40), percent('speed', -60)]],
  [281, [percent('miningPower', 200)]],
  [283, [percent('hp', 50)]],
  [284, [percent('defense', 60)]],
  [286, [percent('speed', 80)]],
  [287, [percent('luck', 70)]],
  [288, [percent('attack', 50), percent('speed', -50)]],
  [289, [percent('miningPower', 300)]],
  [329, [{ stat: 'monsterEncounterChance', amount: 30, flat: true }]],
]);
