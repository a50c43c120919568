import type { CacheUpdate } from '../../data/cache/cacheUpdateSchema';

/** Sent as `actionType` with "execute-action-v2"; "redirect" only opens another screen. */
export type ItemActionType = 'eat' | 'unlock-skin' | 'drink-potion' | 'pouch' | 'equip' | 'scrap' | 'redirect';

/** One entry of the item screen's action list. */
export type ItemAction = {
  /** The button text. */
  title: string;
  type: ItemActionType;
  /** Second line under the title. */
  effect?: string;
  /** The action uses up some of the item; the caller's optimistic update lowers the stack. */
  consume?: boolean;
  /** The amount used when the player chooses none; 1 when absent. */
  consumeAmount?: number;
  /** A long press lets the player choose an amount from 1 to the stack size. */
  amountCustomizable?: boolean;
  optimisticUpdate?: CacheUpdate;
  /** The optimistic update for a chosen amount; its members take precedence over `optimisticUpdate`'s. */
  optimisticUpdateFn?: (amount: number) => CacheUpdate;
  /** Send without an optimistic update, so the backend's reply is merged instead. */
  skipOptimisticUpdate?: boolean;
  /** The player's stats are computed again after the write. */
  requiresStatRecalc?: boolean;
  /** Asked in a confirmation dialog before the action runs. */
  confirm?: string;
  /** For "redirect" actions: runs instead of a write. */
  onPress?: () => void;
  disabled?: boolean;
};
