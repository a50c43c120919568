/*
 * Replaces the whole cached chip list, which updates the mounted hooks that observe impactsKey.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { ImpactEntry } from './ImpactConfig';
import { impactsKey } from './impactsKey';

export function setImpactsWithQueryClient(list: ImpactEntry[], cache: QueryClient): void {
  cache.setQueryData<ImpactEntry[]>(impactsKey, list);
}
