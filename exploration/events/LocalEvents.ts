import type { GeneralStoreProduct } from './GeneralStoreProduct';

// A built-in seasonal event without its picture: plain data, so the backend checks the
// collectibles and prices against the very table the client draws from.
export type LocalEvent = {
  id: number;
  name: string;
  primary_color: string;
  secondary_color: string;
  // Turns the four corner decorations of the event window.
  rotateDecoration: boolean;
  // `chance` is the percent chance that a step offers the item.
  collectibles: readonly { chance: number; itemLocalId: number }[];
  // The event store, in display order; every price is in the event's collectible.
  products: readonly GeneralStoreProduct[];
};

const item = (id: number, item_local_id: number, collectible: number, amount: number): GeneralStoreProduct => ({
  id,
  type: 'item',
  item_local_id,
  price: { type: 'item', id: collectible, amount },
});

const title = (id: number, title_local_id: number, collectible: number, amount: number): GeneralStoreProduct => ({
  id,
  type: 'title',
  title_local_id,
  price: { type: 'item', id: collectible, amount },
});

// The backend decides which of these run and when; indexed by id.
export const LocalEvents: readonly LocalEvent[] = [
  {
    id: 0,
    name: 'Christmas',
    primary_color: '#ae2525',
    secondary_color: '#3b8900',
    rotateDecoration: true,
    collectibles: [{ chance: 15, itemLocalId: 319 }],
    products: [item(0, 180, 319, 5), item(1, 318, 319, 10), item(2, 317, 319, 30), title(3, 7, 319, 100)],
  },
  {
    id: 1,
    name: 'Valentines',
    primary_color: '#9025ae',
    secondary_color: '#9025ae',
    rotateDecoration: false,
    collectibles: [{ chance: 20, itemLocalId: 328 }],
    products: [item(0, 197, 328, 5), item(1, 329, 328, 10), item(2, 330, 328, 30), title(3, 8, 328, 100)],
  },
  {
    id: 2,
    name: 'Easter',
    primary_color: '#aeae25',
    secondary_color: 'purple',
    rotateDecoration: false,
    collectibles: [{ chance: 20, itemLocalId: 331 }],
    products: [item(0, 333, 331, 4), item(1, 334, 331, 10), item(2, 332, 331, 30), title(3, 9, 331, 100)],
  },
];

export function getLocalEvent(localId: number): LocalEvent | undefined {
  return LocalEvents.find((event) => event.id === localId);
}
