import type { Client } from 'pg';

import { upsertRows } from './upsertRows';

// The market's seeded listings: the same rows on every run (fixed ids, fixed times), so
// applying them again brings them back to their seeded values.

type ListingPlan = {
  item: number;
  amount: number;
  level: number;
  price: number;
  // Index into the sellers passed in, taken modulo their number.
  seller: number;
  hoursAgo: number;
  // The listing is sold to the seller this many places further on in the sellers passed in.
  buyer?: number;
};

// Gear of several types at levels 1 to 6, stacks of ingots, ore, food and potions, the
// tower's Revert Rune, and two sold listings.
const plans: ListingPlan[] = [
  { item: 147, amount: 1, level: 1, price: 120, seller: 0, hoursAgo: 1 },
  { item: 157, amount: 1, level: 3, price: 640, seller: 1, hoursAgo: 2 },
  { item: 167, amount: 1, level: 5, price: 2400, seller: 2, hoursAgo: 3 },
  { item: 177, amount: 1, level: 6, price: 5200, seller: 3, hoursAgo: 5 },
  { item: 204, amount: 1, level: 2, price: 1500, seller: 4, hoursAgo: 7 },
  { item: 148, amount: 1, level: 1, price: 90, seller: 5, hoursAgo: 8 },
  { item: 168, amount: 1, level: 4, price: 1100, seller: 6, hoursAgo: 11 },
  { item: 149, amount: 1, level: 2, price: 150, seller: 7, hoursAgo: 13 },
  { item: 179, amount: 1, level: 5, price: 2100, seller: 0, hoursAgo: 16 },
  { item: 150, amount: 1, level: 1, price: 110, seller: 1, hoursAgo: 19 },
  { item: 170, amount: 1, level: 3, price: 900, seller: 2, hoursAgo: 22 },
  { item: 151, amount: 1, level: 2, price: 95, seller: 3, hoursAgo: 25 },
  { item: 162, amount: 1, level: 4, price: 480, seller: 4, hoursAgo: 28 },
  { item: 153, amount: 1, level: 1, price: 200, seller: 5, hoursAgo: 31 },
  { item: 173, amount: 1, level: 3, price: 750, seller: 6, hoursAgo: 35 },
  { item: 220, amount: 1, level: 6, price: 4800, seller: 7, hoursAgo: 39 },
  { item: 164, amount: 1, level: 2, price: 330, seller: 0, hoursAgo: 44 },
  { item: 165, amount: 1, level: 1, price: 140, seller: 1, hoursAgo: 49 },
  { item: 212, amount: 1, level: 4, price: 1700, seller: 2, hoursAgo: 53 },
  { item: 166, amount: 1, level: 2, price: 260, seller: 3, hoursAgo: 58 },
  { item: 182, amount: 1, level: 1, price: 400, seller: 4, hoursAgo: 63 },
  { item: 20, amount: 25, level: 1, price: 300, seller: 5, hoursAgo: 4 },
  { item: 22, amount: 10, level: 1, price: 450, seller: 6, hoursAgo: 9 },
  { item: 24, amount: 6, level: 1, price: 390, seller: 7, hoursAgo: 15 },
  { item: 26, amount: 3, level: 1, price: 720, seller: 0, hoursAgo: 27 },
  { item: 8, amount: 40, level: 1, price: 160, seller: 1, hoursAgo: 6 },
  { item: 11, amount: 18, level: 1, price: 270, seller: 2, hoursAgo: 18 },
  { item: 13, amount: 5, level: 1, price: 400, seller: 3, hoursAgo: 33 },
  { item: 96, amount: 4, level: 1, price: 120, seller: 4, hoursAgo: 10 },
  { item: 98, amount: 2, level: 1, price: 170, seller: 5, hoursAgo: 21 },
  { item: 100, amount: 7, level: 1, price: 210, seller: 6, hoursAgo: 41 },
  { item: 62, amount: 5, level: 1, price: 250, seller: 7, hoursAgo: 12 },
  { item: 63, amount: 2, level: 1, price: 380, seller: 0, hoursAgo: 24 },
  { item: 108, amount: 3, level: 1, price: 330, seller: 1, hoursAgo: 46 },
  { item: 180, amount: 1, level: 1, price: 900, seller: 2, hoursAgo: 14 },
  { item: 180, amount: 3, level: 1, price: 2500, seller: 3, hoursAgo: 30 },
  { item: 180, amount: 2, level: 1, price: 1750, seller: 4, hoursAgo: 55 },
  { item: 2, amount: 12, level: 1, price: 600, seller: 5, hoursAgo: 36 },
  { item: 158, amount: 1, level: 2, price: 420, seller: 6, hoursAgo: 70, buyer: 1 },
  { item: 20, amount: 10, level: 1, price: 115, seller: 7, hoursAgo: 80, buyer: 3 },
];

// Every listing is dated from this moment, so the rows never change between runs.
const SEEDED_AT = Date.UTC(2026, 11, 20, 12);
const HOUR = 3600000;

// Price history: 30 days for five items.
const pricedItems = [20, 22, 180, 8, 62];

const listingId = (index: number) => `5eed7100-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
const listedItemId = (index: number) => `5eed7000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;

// Base stat columns of a definition and the instance field each one rolls.
const rolled = [
  ['b_atk', 'atk'],
  ['b_def', 'defense'],
  ['b_hp', 'hp'],
  ['b_mana', 'mana'],
  ['b_spd', 'speed'],
  ['b_luck', 'luck'],
  ['b_mining_power', 'miningPower'],
  ['b_fire_dmg', 'fireDmg'],
  ['b_water_dmg', 'waterDmg'],
  ['b_earth_dmg', 'earthDmg'],
  ['b_air_dmg', 'airDmg'],
  ['b_fire_res', 'fireRes'],
  ['b_water_res', 'waterRes'],
  ['b_earth_res', 'earthRes'],
  ['b_air_res', 'airRes'],
] as const;

// Applies the seeded listings of the given sellers (at least one; the dev seed gives twelve,
// the browser tests the test seed's four).
export async function applyMarketSeed(client: Client, sellers: readonly string[]): Promise<void> {
  if (sellers.length === 0) throw new Error('The market seed needs at least one seller');
  const definitions = await client.query<Record<string, unknown> & { id: number; type: string }>(
    `select id, type, ${rolled.map(([column]) => column).join(', ')} from public._local_items where id = any($1)`,
    [[...new Set(plans.map((plan) => plan.item))]],
  );
  const byId = new Map(definitions.rows.map((row) => [row.id, row]));
  const seller = (index: number) => sellers[index % sellers.length];

  const items = plans.map((plan, index) => {
    const definition = byId.get(plan.item);
    if (!definition) throw new Error(`The market seed lists item ${plan.item}, which the content does not have`);
    const stats: Record<string, number | null> = {};
    for (const [column, field] of rolled) {
      const base = definition[column];
      // Each level adds a sixth of the base, and the roll adds up to two points.
      stats[field] = typeof base === 'number' ? Math.floor(base * (1 + (plan.level - 1) / 6)) + ((index * 7) % 3) : null;
    }
    return { itemDbId: listedItemId(index), itemLocalId: plan.item, owner: seller(plan.seller), amount: plan.amount, level: plan.level, marketListed: true, ...stats };
  });
  await upsertRows(client, 'items', ['itemDbId'], items);

  const listings = plans.map((plan, index) => {
    const owner = seller(plan.seller);
    // With a single seller nobody else could have bought it: the listing stays open.
    const buyer = plan.buyer === undefined ? null : seller(plan.seller + plan.buyer);
    const sold = buyer !== null && buyer !== owner;
    return {
      id: listingId(index),
      created_at: new Date(SEEDED_AT - plan.hoursAgo * HOUR).toISOString(),
      itemId: listedItemId(index),
      price: plan.price,
      type: byId.get(plan.item)!.type,
      owner,
      buyer: sold ? buyer : null,
      sold,
      itemLocalId: plan.item,
    };
  });
  await upsertRows(client, 'market', ['id'], listings);

  const stats = pricedItems.flatMap((item, itemIndex) =>
    Array.from({ length: 30 }, (_, day) => ({
      id: 9000 + itemIndex * 100 + day,
      item_local_id: item,
      created_at: new Date(SEEDED_AT - (day + 1) * 24 * HOUR).toISOString(),
      gold_volume: 200 + ((day * 37 + itemIndex * 11) % 900),
      average_price: 10 + itemIndex * 15 + ((day * 13) % 7),
    })),
  );
  await upsertRows(client, 'market_stats', ['id'], stats);
  await client.query(`select setval('public.market_stats_id_seq', greatest((select max(id) from public.market_stats), 1))`);
}
