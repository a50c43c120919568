import type { ObolStat } from './obolStats';

export type DisciplineSlotDefinition = {
  readonly id: number;
  // The player level from which the slot opens.
  readonly requiredLevel: number;
  // The only stat whose obols fit; absent: any obol fits.
  readonly stat?: ObolStat;
};

export type GreedSlotDefinition = DisciplineSlotDefinition & {
  // Gold price. `requiredLevel` is kept from the discipline slot the greed slot was
  // made from and read by no rule.
  readonly requiredGold: number;
};
