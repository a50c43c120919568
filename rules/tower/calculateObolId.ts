/*
 * Numbers obols stat by stat: gold hp is 2 * 5 + 1 = 11.
 */
import { obolStats, type ObolStat } from '../obols/obolStats';
import { obolTiers, type ObolTier } from '../obols/obolTiers';

export const calculateObolId = (stat: ObolStat, tier: ObolTier) => obolStats.indexOf(stat) * obolTiers.length + obolTiers.indexOf(tier);
