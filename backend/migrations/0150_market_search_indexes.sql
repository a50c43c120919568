-- Indexes for every filter and order the market browser sends. The client always asks for
-- rows without a value last, and a descending order can only use an index declared
-- DESC NULLS LAST. Filter values arrive as parameters, so instead of partial indexes on
-- `sold = false` each index leads with its filter column. Each ordering index ends with `id`:
-- the client sends one order term, and listings of equal value (many share a price or a
-- level) then come in one fixed order from page to page.
create index market_unsold_latest on public.market (sold, created_at desc nulls last, id);
create index market_unsold_oldest on public.market (sold, created_at, id);
create index market_unsold_cheapest on public.market (sold, price, id);
create index market_unsold_priciest on public.market (sold, price desc nulls last, id);
create index market_latest on public.market (created_at desc nulls last, id);
create index market_type_latest on public.market (type, sold, created_at desc nulls last, id);
create index market_owner_latest on public.market (owner, created_at desc nulls last, id);
create index market_item_latest on public.market ("itemLocalId", sold, created_at desc nulls last, id);
drop index public.market_open;

-- Orders on the listed item would embed a to-one row that the database cannot order by
-- index: every matching listing's JSON is built before the sort. So the listing carries
-- copies of the listed instance's sortable values, set on insert and on a change of
-- "itemId" (nulled without an item). Listed and sold instances do not change, so the
-- copies stay true. The gateway turns the order term item(<column>) into the copy.
alter table public.market
  add column "sort_level" integer,
  add column "sort_amount" integer,
  add column "sort_atk" double precision,
  add column "sort_defense" double precision,
  add column "sort_hp" double precision,
  add column "sort_mana" double precision,
  add column "sort_speed" double precision,
  add column "sort_luck" double precision,
  add column "sort_fireDmg" double precision,
  add column "sort_waterDmg" double precision,
  add column "sort_earthDmg" double precision,
  add column "sort_airDmg" double precision,
  add column "sort_fireRes" double precision,
  add column "sort_waterRes" double precision,
  add column "sort_earthRes" double precision,
  add column "sort_airRes" double precision,
  add column "sort_miningPower" double precision;

-- Runs as the owner, so the copy does not depend on what the inserting role may read.
create function private.market_copy_sort_values() returns trigger
  language plpgsql security definer set search_path = ''
as $$
begin
  select
    i."level",
    i."amount",
    i."atk",
    i."defense",
    i."hp",
    i."mana",
    i."speed",
    i."luck",
    i."fireDmg",
    i."waterDmg",
    i."earthDmg",
    i."airDmg",
    i."fireRes",
    i."waterRes",
    i."earthRes",
    i."airRes",
    i."miningPower"
  into
    new."sort_level",
    new."sort_amount",
    new."sort_atk",
    new."sort_defense",
    new."sort_hp",
    new."sort_mana",
    new."sort_speed",
    new."sort_luck",
    new."sort_fireDmg",
    new."sort_waterDmg",
    new."sort_earthDmg",
    new."sort_airDmg",
    new."sort_fireRes",
    new."sort_waterRes",
    new."sort_earthRes",
    new."sort_airRes",
    new."sort_miningPower"
  from public.items i where i."itemDbId" = new."itemId";
  if not found then
    new."sort_level" := null;
    new."sort_amount" := null;
    new."sort_atk" := null;
    new."sort_defense" := null;
    new."sort_hp" := null;
    new."sort_mana" := null;
    new."sort_speed" := null;
    new."sort_luck" := null;
    new."sort_fireDmg" := null;
    new."sort_waterDmg" := null;
    new."sort_earthDmg" := null;
    new."sort_airDmg" := null;
    new."sort_fireRes" := null;
    new."sort_waterRes" := null;
    new."sort_earthRes" := null;
    new."sort_airRes" := null;
    new."sort_miningPower" := null;
  end if;
  return new;
end;
$$;

create trigger market_copy_sort_values before insert or update of "itemId" on public.market
  for each row execute function private.market_copy_sort_values();

-- Listings from before this migration.
update public.market m set
  "sort_level" = i."level",
  "sort_amount" = i."amount",
  "sort_atk" = i."atk",
  "sort_defense" = i."defense",
  "sort_hp" = i."hp",
  "sort_mana" = i."mana",
  "sort_speed" = i."speed",
  "sort_luck" = i."luck",
  "sort_fireDmg" = i."fireDmg",
  "sort_waterDmg" = i."waterDmg",
  "sort_earthDmg" = i."earthDmg",
  "sort_airDmg" = i."airDmg",
  "sort_fireRes" = i."fireRes",
  "sort_waterRes" = i."waterRes",
  "sort_earthRes" = i."earthRes",
  "sort_airRes" = i."airRes",
  "sort_miningPower" = i."miningPower"
from public.items i where i."itemDbId" = m."itemId";

create index "market_unsold_sort_level" on public.market (sold, "sort_level" desc nulls last, id);
create index "market_unsold_sort_amount" on public.market (sold, "sort_amount" desc nulls last, id);
create index "market_unsold_sort_atk" on public.market (sold, "sort_atk" desc nulls last, id);
create index "market_unsold_sort_defense" on public.market (sold, "sort_defense" desc nulls last, id);
create index "market_unsold_sort_hp" on public.market (sold, "sort_hp" desc nulls last, id);
create index "market_unsold_sort_mana" on public.market (sold, "sort_mana" desc nulls last, id);
create index "market_unsold_sort_speed" on public.market (sold, "sort_speed" desc nulls last, id);
create index "market_unsold_sort_luck" on public.market (sold, "sort_luck" desc nulls last, id);
create index "market_unsold_sort_fireDmg" on public.market (sold, "sort_fireDmg" desc nulls last, id);
create index "market_unsold_sort_waterDmg" on public.market (sold, "sort_waterDmg" desc nulls last, id);
create index "market_unsold_sort_earthDmg" on public.market (sold, "sort_earthDmg" desc nulls last, id);
create index "market_unsold_sort_airDmg" on public.market (sold, "sort_airDmg" desc nulls last, id);
create index "market_unsold_sort_fireRes" on public.market (sold, "sort_fireRes" desc nulls last, id);
create index "market_unsold_sort_waterRes" on public.market (sold, "sort_waterRes" desc nulls last, id);
create index "market_unsold_sort_earthRes" on public.market (sold, "sort_earthRes" desc nulls last, id);
create index "market_unsold_sort_airRes" on public.market (sold, "sort_airRes" desc nulls last, id);
create index "market_unsold_sort_miningPower" on public.market (sold, "sort_miningPower" desc nulls last, id);
