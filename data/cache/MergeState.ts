import type { ImpactInstructions } from '../impacts/ImpactInstructions';

// What one merge collects while it runs: the change summary for the chips (it always starts
// with an empty `items` list) and whether the own stats must be computed again.
export type MergeState = {
  summary: ImpactInstructions & { items: NonNullable<ImpactInstructions['items']> };
  statsChanged: boolean;
};

export function createMergeState(): MergeState {
  return { summary: { items: [] }, statsChanged: false };
}
