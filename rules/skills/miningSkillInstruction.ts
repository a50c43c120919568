import type { SkillTierInstruction } from './SkillTierInstruction';

// Tiers 1 to 4 of the Mining tree. Item local ids and recipe ids name content rows;
// the generated node ids, costs and rewards must match the backend's.
export const miningSkillInstruction: readonly SkillTierInstruction[] = [
  {
    costItems: [
      { itemLocalId: 19, relevancy: 2, size: 3 },
      { itemLocalId: 8, relevancy: 4, size: 7 },
    ],
    primaryRecipe: 17,
    secondaryRecipe: 18,
    stats: [
      { stat: 'miningPower', relevancy: 6, amount: 2 },
      { stat: 'miningExpPercent', relevancy: 3, amount: 1 },
      { stat: 'mining2xRewardChance', relevancy: 3, amount: 2 },
    ],
  },
  {
    costItems: [
      { itemLocalId: 19, relevancy: 4, size: 6 },
      { itemLocalId: 8, relevancy: 3, size: 10 },
      { itemLocalId: 20, relevancy: 2, size: 3 },
      { itemLocalId: 201, relevancy: 0.5, size: 0.8 },
    ],
    primaryRecipe: 19,
    secondaryRecipe: 21,
    stats: [
      { stat: 'miningPower', relevancy: 5, amount: 2 },
      { stat: 'miningExpPercent', relevancy: 3, amount: 2 },
      { stat: 'mining2xRewardChance', relevancy: 2, amount: 2 },
    ],
  },
  {
    costItems: [
      { itemLocalId: 22, relevancy: 4, size: 3 },
      { itemLocalId: 20, relevancy: 2, size: 2 },
      { itemLocalId: 8, relevancy: 2, size: 10 },
      { itemLocalId: 201, relevancy: 0.5, size: 0.8 },
    ],
    primaryRecipe: 20,
    secondaryRecipe: 22,
    stats: [
      { stat: 'miningPower', relevancy: 5, amount: 2 },
      { stat: 'miningExpPercent', relevancy: 3, amount: 2.5 },
      { stat: 'mining2xRewardChance', relevancy: 2, amount: 2 },
    ],
  },
  {
    costItems: [
      { itemLocalId: 21, relevancy: 4, size: 3 },
      { itemLocalId: 22, relevancy: 2, size: 5 },
      { itemLocalId: 8, relevancy: 2, size: 10 },
    ],
    primaryRecipe: 62,
    secondaryRecipe: 52,
    stats: [
      { stat: 'miningPower', relevancy: 5, amount: 2 },
      { stat: 'miningExpPercent', relevancy: 3, amount: 2.5 },
      { stat: 'mining2xRewardChance', relevancy: 2, amount: 2.5 },
    ],
  },
];
