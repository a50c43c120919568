/*
 * Lists the market stack's routes with their parameters; `undefined` marks a route that is opened
 * without any.
 */
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { MarketItem } from '../../data/schemas/MarketItemSchema';

export type MarketStackParamList = {
  MarketBrowser: undefined;
  Listing: { listing: MarketItem };
  MarketSortingModal: undefined;
  MarketSettings: undefined;
  InsertModal: { itemDb: ItemDb };
  CreateListingItemSelect: undefined;
};
