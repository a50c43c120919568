/*
 * Binds the world source, with its locations join, to the shared single-row hook.
 */
import { useDbLocalDataSingle } from './useDbLocalDataSingle';
import { worldContentSources } from './worldContentSources';

export function useWorld(id: number | null | undefined) {
  return useDbLocalDataSingle({ ...worldContentSources.world, id });
}
