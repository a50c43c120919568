import { refuse, type BackendFunction } from '../BackendFunction';
import { toItemDb } from '../shared/itemRows';
import { ListingBodySchema } from './marketBuy';

// Withdraws one of the caller's unsold listings: the listed instance itself is unlisted and
// held again. The row is kept without its item, so no search lists it and no sort copy names
// an instance that may change again.
export const marketDelete: BackendFunction = {
  name: 'market-delete',
  async handle({ body, db, caller }) {
    const parsed = ListingBodySchema.safeParse(body);
    if (!parsed.success) return refuse('Listing not found');
    const { rows } = await db.query<{ id: string; itemId: string | null; sold: boolean; itemLocalId: number | null }>(
      'select id, "itemId", sold, "itemLocalId" from public.market where id = $1 and owner = $2 for update',
      [parsed.data.listingId, caller.id],
    );
    const listing = rows[0];
    if (!listing) return refuse('Listing not found');
    if (listing.sold) return refuse('This listing has been sold');
    if (listing.itemLocalId === null || listing.itemId === null) return refuse('This listing is no longer available');

    const returned = await db.query('update public.items set "marketListed" = false where "itemDbId" = $1 and owner = $2 returning *', [listing.itemId, caller.id]);
    if (!returned.rows[0]) return refuse('Listing not found');
    await db.query('update public.market set "itemLocalId" = null, "itemId" = null where id = $1', [listing.id]);
    return { success: true, inventory: [toItemDb(returned.rows[0])] };
  },
};
