/*
 * Binds the NPC source, with its shop join, to the shared single-row hook.
 */
import { useDbLocalDataSingle } from './useDbLocalDataSingle';
import { worldContentSources } from './worldContentSources';

export function useNpc(id: number | null | undefined) {
  return useDbLocalDataSingle({ ...worldContentSources.npc, id });
}
