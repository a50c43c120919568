import type { ObolTier } from './obolTiers';

type TierRow = { readonly value: number; readonly upgradeValue: number; readonly next: ObolTier | null };

// `value`: the stat one obol of the tier adds. `upgradeValue`: the points a sacrificed
// obol of the tier gives, and also the points it takes to raise an obol to the tier.
export const obolTierTable: Readonly<Record<ObolTier, TierRow>> = Object.freeze({
  iron: { value: 1, upgradeValue: 1, next: 'gold' },
  gold: { value: 2, upgradeValue: 4, next: 'emerald' },
  emerald: { value: 4, upgradeValue: 14, next: 'ruby' },
  ruby: { value: 7, upgradeValue: 41, next: 'opal' },
  opal: { value: 10, upgradeValue: 104, next: null },
});

// Own-key check: tier names come from stored rows and screens, and a text such as
// "constructor" must not reach the object's prototype.
export function getTierRow(tier: string | null | undefined): TierRow | undefined {
  return tier != null && Object.hasOwn(obolTierTable, tier) ? obolTierTable[tier as ObolTier] : undefined;
}
