import type { PlayerStatsKey } from '../../data/schemas/PlayerStatsSchema';
import { statKeys, type StatKey } from './StatKey';

type Unfloored = 'bleedResistance' | 'poisonResistance';

// The 30 stats of the player stat record, which the percent pass turns into whole
// numbers. Nothing feeds the other two; they are left as summed.
export const flooredStatKeys = statKeys.filter(
  (key): key is Exclude<StatKey, Unfloored> => key !== 'bleedResistance' && key !== 'poisonResistance',
);

// Compile-time guard: these must be exactly the keys of the player stat record.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const sameKeys: Same<Exclude<StatKey, Unfloored>, PlayerStatsKey> = true;
void sameKeys;
