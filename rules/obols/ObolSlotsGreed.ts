import { getGreedSlotPrice } from './getGreedSlotPrice';
import type { GreedSlotDefinition } from './ObolSlotDefinition';
import { ObolSlotsData } from './ObolSlotsData';

// Greed slot g is discipline slot 31 - g, renumbered, with its stat binding and
// required level kept and a gold price added.
export const ObolSlotsGreed: readonly GreedSlotDefinition[] = Object.freeze(
  ObolSlotsData.slice(0, 32)
    .reverse()
    .map((slot, g) => Object.freeze({ ...slot, id: g, requiredGold: getGreedSlotPrice(g) })),
);
