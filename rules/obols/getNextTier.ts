import type { ObolTier } from './obolTiers';
import { getTierRow } from './obolTierTable';

// Null after opal; undefined for any other text.
export function getNextTier(tier: string | null | undefined): ObolTier | null | undefined {
  return getTierRow(tier)?.next;
}
