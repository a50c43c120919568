/*
 * Types the parameters that each route of the Inventory stack takes.
 */
import type { ItemDb } from '../../data/schemas/ItemDbSchema';

export type InventoryStackParamList = {
  InventoryScreen: undefined;
  Refinement: { itemDb: ItemDb };
  /**
   * Takes only the instance id, where the two routes around it take the whole row.
   */
  Item: { itemDbId: string };
  MarketInsert: { itemDb: ItemDb };
};
