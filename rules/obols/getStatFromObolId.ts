import { type ObolStat, obolStats } from './obolStats';

// Undefined for an id outside 0-29 or not a whole number.
export function getStatFromObolId(id: number): ObolStat | undefined {
  return Number.isInteger(id) && id >= 0 && id < 30 ? obolStats[Math.floor(id / 5)] : undefined;
}
