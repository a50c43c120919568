-- Trading on the market: what a sale leaves behind.

-- The instance the buyer received, so a sold listing names both sides of the trade.
alter table public.market add column "buyerItemId" uuid;

-- Price history by sale: one row per item and UTC day, written by "market-buy". `units`
-- counts the units sold that day, so `average_price` = `gold_volume` / `units` stays a true
-- unit price as sales add up, and the client's unit-weighted monthly average comes out
-- right. Rows that no sale wrote (the seeds) have no day and no units.
alter table public.market_stats
  add column day date,
  add column units bigint check (units > 0);
alter table public.market_stats add constraint market_stats_item_day unique (item_local_id, day);

-- `units` is the server's own figure: players read the history without it.
revoke select on public.market_stats from authenticated;
grant select (id, item_local_id, created_at, gold_volume, average_price) on public.market_stats to authenticated;

-- Notifications for players, recorded as a sale commits; there is no push service here, so
-- they wait in this outbox (the seller's "marketListingSold").
create table private.notification_outbox (
  id bigserial primary key,
  player_id uuid not null references public.profiles (id) on delete cascade,
  type text not null,
  data jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now()
);
create index notification_outbox_player on private.notification_outbox (player_id, created_at desc);
grant all on private.notification_outbox to service_role;
grant usage on all sequences in schema private to service_role;
