import { type ObolTier, obolTiers } from './obolTiers';

// Undefined for an id outside 0-29 or not a whole number.
export function getTierFromObolId(id: number): ObolTier | undefined {
  return Number.isInteger(id) && id >= 0 && id < 30 ? obolTiers[id % 5] : undefined;
}
