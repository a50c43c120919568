import type { ItemDb } from '../schemas/ItemDbSchema';

// Item local id to the `itemDbId` values of the own instances of that definition. A
// definition without instances has no key or an empty list.
export type InventoryIndex = Record<number, string[]>;

// What one instance entry holds: the row as read (stripped of empty members, not validated),
// or null once the instance has left the inventory.
export type InventoryItemEntry = ItemDb | null;
