import type { PoolClient } from 'pg';

import type { GeneralStoreProduct } from '../../../exploration/events/GeneralStoreProduct';
import { getLocalEvent } from '../../../exploration/events/LocalEvents';

// What names a product: its id within its store, its kind and what it gives.
export type NamedProduct = { id: number; type: string; item_local_id?: number; title_local_id?: number; skin_id?: number };

const givenId = (product: NamedProduct) =>
  product.type === 'item' ? product.item_local_id : product.type === 'title' ? product.title_local_id : product.skin_id;

// The catalogue's own copy of a product of an event running at `now`, by the same window
// rule as `getactiveevents` (from inclusive, to exclusive); the oldest event first.
export async function findActiveProduct(db: PoolClient, now: number, named: NamedProduct): Promise<GeneralStoreProduct | undefined> {
  const { rows } = await db.query<{ local_id: number }>(
    `select local_id from public.events
     where from_date <= to_timestamp($1::double precision / 1000) and to_timestamp($1::double precision / 1000) < to_date
     order by from_date, event_id`,
    [now],
  );
  for (const { local_id } of rows) {
    const product = getLocalEvent(local_id)?.products.find(
      (candidate: NamedProduct) => candidate.id === named.id && candidate.type === named.type && givenId(candidate) === givenId(named),
    );
    if (product) return product;
  }
  return undefined;
}
