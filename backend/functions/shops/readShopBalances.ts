import type { PoolClient } from 'pg';

export type ShopBalances = {
  goldBalance: number;
  coliseumTokens: number;
  diamondBalance: number;
  // Per vendor, the listing indexes bought today; null before the day's first purchase.
  dailyVendorPurchases: (number[] | null)[] | null;
  storePurchases: number[];
  skinsUnlocked: number[];
};

// The caller's balances and shop counters, locked for the rest of the call. Bigint columns
// come from pg as text and leave here as numbers.
export async function readShopBalances(db: PoolClient, playerId: string): Promise<ShopBalances | null> {
  const { rows } = await db.query(
    `select p."goldBalance", p."coliseumTokens", s."diamondBalance", s."dailyVendorPurchases", s."storePurchases", s."skinsUnlocked"
     from public.profiles p join private.player_state s on s.id = p.id
     where p.id = $1
     for update`,
    [playerId],
  );
  const row = rows[0];
  if (!row) return null;
  return {
    goldBalance: Number(row.goldBalance),
    coliseumTokens: Number(row.coliseumTokens),
    diamondBalance: Number(row.diamondBalance),
    dailyVendorPurchases: Array.isArray(row.dailyVendorPurchases) ? row.dailyVendorPurchases : null,
    storePurchases: row.storePurchases ?? [],
    skinsUnlocked: row.skinsUnlocked ?? [],
  };
}

// Takes diamonds that the caller was shown to hold; returns the new balance.
export async function spendDiamonds(db: PoolClient, playerId: string, amount: number): Promise<number> {
  const { rows } = await db.query<{ diamondBalance: string }>(
    'update private.player_state set "diamondBalance" = "diamondBalance" - $2 where id = $1 returning "diamondBalance"',
    [playerId, amount],
  );
  return Number(rows[0].diamondBalance);
}

// The day's purchase lists with every vendor up to `vendorId` present and no null entries,
// as a reply sends them whole.
export function purchaseLists(stored: ShopBalances['dailyVendorPurchases'], vendorId: number): number[][] {
  const lists = (stored ?? []).map((entry) => (Array.isArray(entry) ? [...entry] : []));
  while (lists.length <= vendorId) lists.push([]);
  return lists;
}

export async function writePurchaseLists(db: PoolClient, playerId: string, lists: number[][]): Promise<void> {
  await db.query('update private.player_state set "dailyVendorPurchases" = $2::jsonb where id = $1', [playerId, JSON.stringify(lists)]);
}
