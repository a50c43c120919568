/*
 * Binds the monster source, with its drop table join, to the shared single-row hook.
 */
import { useDbLocalDataSingle } from './useDbLocalDataSingle';
import { worldContentSources } from './worldContentSources';

export function useMonster(id: number | null | undefined) {
  return useDbLocalDataSingle({ ...worldContentSources.monster, id });
}
