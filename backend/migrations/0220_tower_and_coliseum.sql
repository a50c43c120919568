-- The tower's open entry: the floor a player paid for and the seed of its repeat-clear roll.
-- The server issues the seed, so a client cannot pick one whose draw always wins. One per
-- player: a new entry replaces the older one.
create table private.tower_entries (
  player uuid primary key references public.profiles (id) on delete cascade,
  floor integer not null check (floor >= 1),
  rng_seed uuid not null,
  created_at timestamptz not null default now()
);

-- Coliseum tickets paid and not yet fought: one fight each, the oldest first.
create table private.coliseum_draws (
  id bigserial primary key,
  player uuid not null references public.profiles (id) on delete cascade,
  paid_at timestamptz not null default now()
);
create index coliseum_draws_player on private.coliseum_draws (player, id);

-- Coliseum wins in a row; the streak lapses 120 s after `last_win_ms` (ms since 1970).
create table private.coliseum_streaks (
  player uuid primary key references public.profiles (id) on delete cascade,
  streak integer not null default 0,
  last_win_ms bigint
);

grant all on private.tower_entries, private.coliseum_draws, private.coliseum_streaks to service_role;
grant usage on sequence private.coliseum_draws_id_seq to service_role;
