import type { StatKey } from '../stats/StatKey';
import { gatheringSkillInstruction } from './gatheringSkillInstruction';
import { getTier } from './getTier';
import { miningSkillInstruction } from './miningSkillInstruction';
import type { SkillTierInstruction } from './SkillTierInstruction';
import type { SkillTreeTier } from './SkillTreeTier';

// Picture names: the skill screens map each name to its file. Fishing has none of
// its own and shows the Gathering picture.
export type SkillSpriteName = 'mining' | 'gathering';

// One line of a skill's stat panel. The skill screen draws the label in "Mago3" at
// size m in `primary`, the value and unit in `lightGreen` at size m + 6, and the
// note, when there is one, under the line in "Mago1".
export type SkillStatLine = {
  readonly label: string;
  readonly stat: StatKey;
  readonly value: number;
  readonly unit?: '%';
  readonly note?: string;
};

export type SkillDefinition = {
  // Equal to the skill local id and to the entry's position.
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly sprite: SkillSpriteName;
  readonly skillTree: readonly SkillTreeTier[];
  readonly statDescription: (stats: Readonly<Record<StatKey, number>>) => readonly SkillStatLine[];
};

function buildTree(instructions: readonly SkillTierInstruction[]): readonly SkillTreeTier[] {
  return Object.freeze(instructions.map((instruction, index) => getTier(instruction, index + 1)));
}

// The trees are generated once, when the rules load; the stat engine walks them on
// every recomputation.
export const SkillsLocal: readonly SkillDefinition[] = Object.freeze([
  Object.freeze({
    id: 0,
    name: 'Mining',
    description: 'Mine ores and crystals.',
    sprite: 'mining',
    skillTree: buildTree(miningSkillInstruction),
    statDescription: (stats) => [
      {
        label: 'Mining Power: ',
        stat: 'miningPower',
        value: stats.miningPower,
        note: 'Increases the amount you can extract from every node',
      },
      { label: '2x Reward Chance: ', stat: 'mining2xRewardChance', value: stats.mining2xRewardChance, unit: '%' },
      { label: 'Exp Increase: ', stat: 'miningExpPercent', value: stats.miningExpPercent, unit: '%' },
    ],
  }),
  Object.freeze({
    id: 1,
    name: 'Gathering',
    description: 'Gathering is the art of collecting resources from the world.',
    sprite: 'gathering',
    skillTree: buildTree(gatheringSkillInstruction),
    statDescription: (stats) => [
      { label: '2x Reward Chance: ', stat: 'gathering2xRewardChance', value: stats.gathering2xRewardChance, unit: '%' },
      { label: '3x Reward Chance: ', stat: 'gathering3xRewardChance', value: stats.gathering3xRewardChance, unit: '%' },
      { label: 'Mushroom Encounters: ', stat: 'mushroomEncounterChance', value: stats.mushroomEncounterChance },
      { label: 'Berry Encounters: ', stat: 'berryEncounterChance', value: stats.berryEncounterChance },
      { label: 'Exp Increase: ', stat: 'gatheringExpPercent', value: stats.gatheringExpPercent, unit: '%' },
    ],
  }),
  Object.freeze({
    id: 2,
    name: 'Fishing',
    description: 'Coming Soon',
    sprite: 'gathering',
    skillTree: Object.freeze([]),
    statDescription: () => [],
  }),
] satisfies SkillDefinition[]);
