import type { StatKey } from './StatKey';

// One number per stat: flat totals or percent totals of one computation.
export type StatTotals = Record<StatKey, number>;
