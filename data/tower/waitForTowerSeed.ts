import type { QueryClient } from '@tanstack/react-query';

import { towerKeys, type TowerEntry } from './towerKeys';

type Reading = { done: false } | { done: true; seed: string | undefined };

function read(cache: QueryClient, floor: number): Reading {
  const entry = cache.getQueryData<TowerEntry>(towerKeys.entry);
  if (!entry || entry.floor !== floor) return { done: true, seed: undefined };
  return entry.rngSeed ? { done: true, seed: entry.rngSeed } : { done: false };
}

/**
 * The seed "tower-pay" issued for `floor`, once its payment has answered; undefined when
 * there is no entry of that floor (its payment finally failed, or another floor was entered).
 */
export function waitForTowerSeed(cache: QueryClient, floor: number): Promise<string | undefined> {
  const now = read(cache, floor);
  if (now.done) return Promise.resolve(now.seed);
  return new Promise((resolve) => {
    const unsubscribe = cache.getQueryCache().subscribe(() => {
      const later = read(cache, floor);
      if (!later.done) return;
      unsubscribe();
      resolve(later.seed);
    });
  });
}
