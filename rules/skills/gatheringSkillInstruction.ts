import type { SkillTierInstruction } from './SkillTierInstruction';

// Tiers 1 to 5 of the Gathering tree; none has a second recipe, so node 8 of every
// tier is a stat node. Item 91 of tier 1 can never be picked as a cost: it is kept,
// as removing it would shift the other picks.
export const gatheringSkillInstruction: readonly SkillTierInstruction[] = [
  {
    costItems: [
      { itemLocalId: 66, relevancy: 4, size: 3 },
      { itemLocalId: 91, relevancy: 2, size: 5 },
      { itemLocalId: 83, relevancy: 2, size: 5 },
      { itemLocalId: 38, relevancy: 1, size: 5 },
    ],
    primaryRecipe: 53,
    stats: [
      { stat: 'gathering2xRewardChance', relevancy: 6, amount: 2 },
      { stat: 'gatheringExpPercent', relevancy: 3, amount: 2 },
      { stat: 'mushroomEncounterChance', relevancy: 3, amount: 2 },
    ],
  },
  {
    costItems: [
      { itemLocalId: 67, relevancy: 2, size: 3 },
      { itemLocalId: 36, relevancy: 2, size: 5 },
      { itemLocalId: 84, relevancy: 2, size: 2 },
      { itemLocalId: 37, relevancy: 2, size: 1 },
    ],
    primaryRecipe: 54,
    stats: [
      { stat: 'gathering2xRewardChance', relevancy: 5, amount: 2 },
      { stat: 'gatheringExpPercent', relevancy: 3, amount: 2 },
      { stat: 'berryEncounterChance', relevancy: 2, amount: 2 },
    ],
  },
  {
    costItems: [
      { itemLocalId: 36, relevancy: 3, size: 3 },
      { itemLocalId: 84, relevancy: 5, size: 2 },
      { itemLocalId: 67, relevancy: 2, size: 5 },
    ],
    primaryRecipe: 55,
    stats: [
      { stat: 'gathering2xRewardChance', relevancy: 5, amount: 2 },
      { stat: 'gatheringExpPercent', relevancy: 3, amount: 2 },
      { stat: 'berryEncounterChance', relevancy: 2, amount: 2 },
    ],
  },
  {
    costItems: [
      { itemLocalId: 68, relevancy: 3, size: 3 },
      { itemLocalId: 36, relevancy: 5, size: 5 },
      { itemLocalId: 81, relevancy: 2, size: 5 },
    ],
    primaryRecipe: 69,
    stats: [
      { stat: 'gathering2xRewardChance', relevancy: 5, amount: 2 },
      { stat: 'gatheringExpPercent', relevancy: 3, amount: 2 },
      { stat: 'berryEncounterChance', relevancy: 2, amount: 2 },
    ],
  },
  {
    costItems: [
      { itemLocalId: 69, relevancy: 3, size: 3 },
      { itemLocalId: 70, relevancy: 5, size: 5 },
      { itemLocalId: 80, relevancy: 2, size: 5 },
    ],
    primaryRecipe: 70,
    stats: [
      { stat: 'gathering2xRewardChance', relevancy: 5, amount: 2.5 },
      { stat: 'gatheringExpPercent', relevancy: 3, amount: 2.5 },
      { stat: 'berryEncounterChance', relevancy: 2, amount: 2.5 },
    ],
  },
];
