import { getTierRow } from './obolTierTable';

// The stat bonus of one obol of the tier; undefined for any other text.
export function getTierValue(tier: string | null | undefined): number | undefined {
  return getTierRow(tier)?.value;
}
