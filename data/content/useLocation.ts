import { useDbLocalDataSingle } from './useDbLocalDataSingle';
import { worldContentSources } from './worldContentSources';

// Absent or null id: nothing is read; the loader calls the hook so, for its `fetch` alone.
export function useLocation(id: number | null | undefined) {
  return useDbLocalDataSingle({ ...worldContentSources.location, id });
}
