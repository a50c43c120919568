import { appContentServices } from './appContentServices';
import type { ContentDatabase } from './ContentDatabase';
import { itemLocalQueryOptions } from './itemLocalQueryOptions';

// The read options of one item definition against the app's backend.
export function getItemLocalOptions(itemLocalId: number | null | undefined, db: ContentDatabase, enabled = true) {
  return itemLocalQueryOptions(itemLocalId, { ...appContentServices, db }, enabled);
}
