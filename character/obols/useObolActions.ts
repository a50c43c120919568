/*
 * Gives the obol screens one mutation for three actions, equip, unlock and upgrade. The type field
 * picks the shape of the input, and a caller may add a cache update to apply optimistically.
 */
import type { CacheUpdate } from '../../data/cache/cacheUpdateSchema';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';

export type ObolActionInput =
  | { type: 'equip'; isGreed: boolean; obolId: number; slotId: number }
  | { type: 'unlock'; slotId: number }
  | { type: 'upgrade'; slotId: number; obolId: number; obolIdsSacraficed: number[]; isGreed: boolean };

export function useObolActions() {
  return useOptimisticMutation<{ input: ObolActionInput; optimisticUpdate?: CacheUpdate }>({ endpoint: 'obol-action', encrypt: true });
}
