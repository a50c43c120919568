import { craftingRecipesSource } from './craftingRecipesSource';
import { useDbLocalDataMulti } from './useDbLocalDataMulti';

// Every recipe; `ready` false keeps the automatic read off (the loader reads with `fetch`).
export function useCraftingRecipes(ready?: boolean) {
  return useDbLocalDataMulti({ ...craftingRecipesSource, ready });
}
