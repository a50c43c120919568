/*
 * Fills the market in bulk for load measurements: sellers, their item instances, the listings and
 * a year of price history for one item. Each statement rebuilds the ids of the one before from the
 * row number, so their order is fixed. Item definitions must be seeded first, and sellers must be
 * at least 1 because it serves as a divisor.
 */
import type { Client } from 'pg';

// The benchmark's market: `listings` listings from `sellers` generated sellers, a fifth of
// them sold, each with its listed instance, written by a few set-based statements. The same
// rows on every run: ids and values are functions of the row number.
export async function applyBenchMarket(client: Client, { listings, sellers }: { listings: number; sellers: number }): Promise<void> {
  await client.query(
    `insert into auth.users (id, email, email_confirmed_at, raw_user_meta_data)
     select ('5eed8000-0000-4000-8000-' || lpad(g::text, 12, '0'))::uuid, 'seller' || g || '@players.vellmora.invalid', now(),
            jsonb_build_object('name', 'Seller' || g)
     from generate_series(1, $1::int) g
     on conflict (id) do nothing`,
    [sellers],
  );
  // Definitions are numbered from 0 to n - 1, so the remainder picks an existing one. The bigint
  // cast prevents integer overflow above about 271,000 listings. Items without attack, defence and
  // health come in stacks of 1 to 40, others singly; a null stat stays null after the addition.
  // With 10 sellers, row 23 belongs to seller 4.
  await client.query(
    `with defs as (
       select id, type, b_atk, b_def, b_hp, b_mana, b_spd, b_luck, b_mining_power,
              row_number() over (order by id) - 1 as k, count(*) over () as n
       from public._local_items where type <> 'skin'
     )
     insert into public.items ("itemDbId", "itemLocalId", owner, amount, level, "marketListed",
                               atk, defense, hp, mana, speed, luck, "miningPower")
     select ('5eed9000-0000-4000-8000-' || lpad(g::text, 12, '0'))::uuid, d.id,
            ('5eed8000-0000-4000-8000-' || lpad((1 + g % $2::int)::text, 12, '0'))::uuid,
            case when d.b_atk is null and d.b_def is null and d.b_hp is null then 1 + g % 40 else 1 end,
            1 + g % 6, true,
            d.b_atk + g % 5, d.b_def + g % 4, d.b_hp + g % 7, d.b_mana, d.b_spd + g % 3, d.b_luck, d.b_mining_power
     from generate_series(1, $1::int) g
     join defs d on d.k = (g::bigint * 7919) % d.n
     on conflict ("itemDbId") do nothing`,
    [listings, sellers],
  );
  // Higher row numbers are older, by 37 seconds each. Row 1 costs 10 + 4729 = 4739. Only sold rows
  // get a buyer: with 10 sellers, row 5 is owned by seller 6 and bought by seller 3.
  await client.query(
    `insert into public.market (id, created_at, "itemId", price, type, owner, buyer, sold, "itemLocalId")
     select ('5eeda000-0000-4000-8000-' || lpad(g::text, 12, '0'))::uuid,
            timestamptz '2026-12-20 12:00:00+00' - g * interval '37 seconds',
            i."itemDbId", 10 + (g::bigint * 104729) % 50000, l.type, i.owner,
            case when g % 5 = 0 then ('5eed8000-0000-4000-8000-' || lpad((1 + (g + 7) % $2::int)::text, 12, '0'))::uuid end,
            g % 5 = 0, i."itemLocalId"
     from generate_series(1, $1::int) g
     join public.items i on i."itemDbId" = ('5eed9000-0000-4000-8000-' || lpad(g::text, 12, '0'))::uuid
     join public._local_items l on l.id = i."itemLocalId"
     on conflict (id) do nothing`,
    [listings, sellers],
  );
  // These rows carry no fixed id to conflict on, so the item and day are checked instead. Day 20
  // gets a volume of 500 + 340 % 300 = 540.
  await client.query(
    `insert into public.market_stats (item_local_id, created_at, gold_volume, average_price)
     select 180, timestamptz '2026-12-20 00:00:00+00' - d * interval '1 day', 500 + d * 17 % 300, 800 + d % 90
     from generate_series(1, 365) d
     where not exists (select 1 from public.market_stats where item_local_id = 180 and created_at = timestamptz '2026-12-20 00:00:00+00' - d * interval '1 day')`,
  );
  // Refreshes the planner's statistics, which would otherwise still describe the tables before the
  // bulk insert.
  await client.query('analyze public.market');
  await client.query('analyze public.items');
}
