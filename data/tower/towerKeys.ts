export const towerKeys = {
  // The floor window, a paged entry of floor numbers; the town menu drops it on every visit.
  floors: ['towerfloors'] as const,
  // Client-only: the floor last entered and the seed "tower-pay" issued for it.
  entry: ['tower', 'entry'] as const,
};

/** `rngSeed` is absent while the payment is under way. */
export type TowerEntry = { floor: number; rngSeed?: string };
