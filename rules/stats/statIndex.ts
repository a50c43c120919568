import { statKeys, type StatKey } from './StatKey';

// Position of each stat in `statKeys`: the stat engine keeps its totals in arrays
// in this order.
export const statIndex: Readonly<Record<StatKey, number>> = Object.fromEntries(
  statKeys.map((key, index) => [key, index]),
) as Record<StatKey, number>;
