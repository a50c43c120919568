// One reward as its badge draws it; `itemLocalId` names the item of an "itemLocal" reward.
export type RewardType = 'itemLocal' | 'gold' | 'diamond' | 'steps' | 'wisdom' | 'xp';

export type RewardEntry = {
  rewardType: RewardType;
  itemLocalId?: number;
  amount: number;
};
