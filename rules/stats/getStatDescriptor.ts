import { StatsLocal, type StatDescriptor } from './StatsLocal';

// Own keys only, so texts such as "constructor" or "__proto__" find no entry.
export function getStatDescriptor(key: string): StatDescriptor | undefined {
  return Object.hasOwn(StatsLocal, key) ? StatsLocal[key as keyof typeof StatsLocal] : undefined;
}
