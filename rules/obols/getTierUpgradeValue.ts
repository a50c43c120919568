import { getTierRow } from './obolTierTable';

// Undefined for any other text, and for the null next tier of opal.
export function getTierUpgradeValue(tier: string | null | undefined): number | undefined {
  return getTierRow(tier)?.upgradeValue;
}
