import type { ItemStatVector } from './getItemStats';

/**
 * How a write ("execute-action-v2") names one owned item without its `itemDbId`: the backend
 * looks the instance up by these fields.
 */
export type ItemAddress = {
  level: number | null | undefined;
  local_id: number;
  /** The own player's id. */
  owner: string;
  stats: ItemStatVector;
};
