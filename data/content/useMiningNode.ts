/*
 * Binds the mining node source to the shared single-row hook, passing the id through.
 */
import { useDbLocalDataSingle } from './useDbLocalDataSingle';
import { worldContentSources } from './worldContentSources';

export function useMiningNode(id: number | null | undefined) {
  return useDbLocalDataSingle({ ...worldContentSources.miningNode, id });
}
