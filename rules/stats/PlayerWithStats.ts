import type { StatKey } from './StatKey';
import type { StatsSource } from './StatsSource';
import type { StatTotals } from './StatTotals';

// The input record with the 32 stats over it; `percentages` (the percent totals)
// only when the computation was asked for them.
export type PlayerWithStats<P extends StatsSource = StatsSource> = Omit<P, StatKey | 'percentages'> &
  StatTotals & { percentages?: StatTotals };
