-- Players. What every signed-in player may see of another player (the other-player read,
-- rankings, coliseum opponents, embeds from listings, chat and mail) lives in
-- `public.profiles`. What only the player may see (balances other than gold, step
-- counters, meditation, unlocks, ...) lives in `private.player_state`, and reaches the API
-- as computed columns of `profiles` that answer only for the caller's own row. Column
-- rights cannot differ by row, so one table could not serve both reads.

create table public.guilds (
  id uuid primary key default gen_random_uuid(),
  name text not null unique check (char_length(name) between 1 and 40),
  description text not null default '' check (char_length(description) <= 1000),
  created_at timestamptz not null default now(),
  gold bigint not null default 0,
  -- A list of banner layers {layer, hexColor, sprite_index, visible?}.
  banner jsonb not null default '[]' check (jsonb_typeof(banner) = 'array'),
  req_level integer not null default 0,
  level integer not null default 1
);

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  -- May be empty (a magic-link account before it picks a name); a non-empty name is unique.
  name text not null default '' check (char_length(name) <= 64),
  quote text check (char_length(quote) <= 200),
  level integer not null default 1,
  created_at timestamptz not null default now(),
  "selectedTitle" integer,
  "spriteIndex" integer not null default 0,
  "goldBalance" bigint not null default 0,
  "coliseumPoints" integer not null default 0,
  "meditationWisdom" double precision not null default 0,
  "coliseumTokens" integer not null default 0,
  "totalStepsTaken" bigint not null default 0,
  "pvpKillsTotal" integer not null default 0,
  "stepsToday" integer not null default 0,
  "towerProgress" integer not null default 0,
  monster_hunter_level integer default 0,
  -- Position lists: index = id, null = nothing there.
  monster_hunter_skills integer[] not null default '{}',
  obols_discipline_equips integer[] not null default '{}',
  obols_greed_equips integer[] not null default '{}',
  guild uuid references public.guilds (id) on delete set null,
  -- Equipment and skill columns get their foreign keys below, once those tables exist.
  "weaponId" uuid,
  "helmetId" uuid,
  "chestId" uuid,
  "leggearId" uuid,
  "shoesId" uuid,
  "necklaceId" uuid,
  "ringId" uuid,
  "shieldId" uuid,
  "earringsId" uuid,
  "amuletId" uuid,
  "toolId" uuid,
  "miningSkill" uuid,
  "gatheringSkill" uuid
);
create unique index profiles_name_unique on public.profiles (name) where name <> '';
create index profiles_guild on public.profiles (guild);
create index profiles_level on public.profiles (level);

create schema private;

create table private.player_state (
  id uuid primary key references public.profiles (id) on delete cascade,
  exp bigint not null default 0,
  "diamondBalance" bigint not null default 0,
  "dailyColiseumWins" integer not null default 0,
  -- Per vendor, the listing indexes bought today; lists of uneven length, hence JSON.
  "dailyVendorPurchases" jsonb,
  daily_reward_collected boolean not null default false,
  daily_reward_progress integer not null default 0,
  "locationId" integer not null default 0,
  "skinsUnlocked" integer[] not null default '{0}',
  "titlesUnlocked" integer[] not null default '{}',
  "recipesUnlocked" integer[] not null default '{}',
  "storePurchases" integer[] not null default '{}',
  "craftingCounter" integer[] not null default '{}',
  "maxListings" integer not null default 5,
  policy_notice_level integer not null default 0,
  "scrapyardProgress" integer not null default 0,
  "monsterKills" integer[] not null default '{}',
  "stepsAvailable" integer not null default 100,
  "stepsMax" integer not null default 100,
  -- Milliseconds to recover one step.
  "stepsRecovery" integer not null default 60000,
  -- Milliseconds since 1970 from which recovery counts.
  "stepsTimerMili" bigint not null default (extract(epoch from now()) * 1000)::bigint,
  "combatSpd" double precision not null default 1,
  "finishedTutorial" boolean not null default false,
  "meditationStartTime" bigint,
  "meditationDurationSelected" integer,
  "meditationCurrentReward" integer,
  obols_greed_unlocks boolean[] not null default '{}'
);

create table public.skills (
  id uuid primary key default gen_random_uuid(),
  owner uuid not null references public.profiles (id) on delete cascade,
  -- 0 mining, 1 gathering, 2 fishing.
  "localId" integer not null,
  level integer not null default 1,
  exp bigint not null default 0,
  "unlockedNodes" integer[] not null default '{}',
  unique (owner, "localId")
);

create table public.items (
  "itemDbId" uuid primary key default gen_random_uuid(),
  "itemLocalId" integer not null references public._local_items (id),
  owner uuid not null references public.profiles (id) on delete cascade,
  creator uuid references public.profiles (id) on delete set null,
  amount integer not null default 1 check (amount >= 0),
  level integer default 1,
  -- NOT NULL on purpose: the inventory filters with `neq.true`, which drops NULL rows.
  "marketListed" boolean not null default false,
  ghost boolean not null default false,
  "createdAt" timestamptz not null default now(),
  atk double precision,
  defense double precision,
  hp double precision,
  mana double precision,
  speed double precision,
  luck double precision,
  heat double precision,
  "miningPower" double precision,
  "fishingPower" double precision,
  "fireDmg" double precision,
  "waterDmg" double precision,
  "earthDmg" double precision,
  "airDmg" double precision,
  "fireRes" double precision,
  "waterRes" double precision,
  "earthRes" double precision,
  "airRes" double precision,
  "critChance" double precision,
  "critDamage" double precision,
  "mushroomEncounterChance" double precision,
  "berryEncounterChance" double precision
);
create index items_owner on public.items (owner);
create index items_item_local_id on public.items ("itemLocalId", amount desc);

alter table public.profiles
  add constraint profiles_weapon_fkey foreign key ("weaponId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_helmet_fkey foreign key ("helmetId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_chest_fkey foreign key ("chestId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_leggear_fkey foreign key ("leggearId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_shoes_fkey foreign key ("shoesId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_necklace_fkey foreign key ("necklaceId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_ring_fkey foreign key ("ringId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_shield_fkey foreign key ("shieldId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_earrings_fkey foreign key ("earringsId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_amulet_fkey foreign key ("amuletId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_tool_fkey foreign key ("toolId") references public.items ("itemDbId") on delete set null,
  add constraint profiles_mining_skill_fkey foreign key ("miningSkill") references public.skills (id) on delete set null,
  add constraint profiles_gathering_skill_fkey foreign key ("gatheringSkill") references public.skills (id) on delete set null;

-- `id` is the talent's id in the talent table; one row per talent and player.
create table public.talents_v2 (
  player uuid not null references public.profiles (id) on delete cascade,
  id integer not null,
  level integer not null default 0,
  primary key (player, id)
);

create table public.spells (
  id uuid primary key default gen_random_uuid(),
  player uuid not null references public.profiles (id) on delete cascade,
  "localId" integer not null,
  "masteryLevel" integer not null default 0,
  "equipmentSlot" integer,
  units integer not null default 0,
  unique (player, "localId")
);

create table public.active_potions (
  id uuid primary key default gen_random_uuid(),
  player uuid not null references public.profiles (id) on delete cascade,
  potion integer not null references public._local_items (id),
  steps_left integer not null
);
create index active_potions_player on public.active_potions (player);

create table public.obols (
  player uuid not null references public.profiles (id) on delete cascade,
  obol_id integer not null,
  amount integer not null default 0,
  upgrade_progress integer not null default 0,
  primary key (player, obol_id)
);

create table public.tasks (
  player uuid not null references public.profiles (id) on delete cascade,
  task text not null check (task in (
    'gather', 'clear-tower-floor', 'craft', 'drink-potion', 'eat', 'make-trade', 'mine',
    'monster-victory', 'open-chest', 'refine-item', 'start-meditation'
  )),
  daily_collected boolean not null default false,
  daily_progress integer not null default 0,
  weekly_collected boolean not null default false,
  weekly_progress integer not null default 0,
  -- A count of lifetime levels collected, unlike the two flags.
  lifetime_collected integer not null default 0,
  lifetime_progress integer not null default 0,
  primary key (player, task)
);

-- Opponents for the coliseum: the same columns and relations as `profiles`, in random
-- order, with the caller's rights (a plain view would run with its owner's and pass
-- row-level security).
create view public.random_profiles with (security_invoker = true) as
  select * from public.profiles order by random();

-- Every column of `private.player_state` becomes a computed column of `profiles` with
-- the same name: the caller's own value, null for anyone else's row. The service key
-- reads every row.
do $$
declare
  col record;
begin
  for col in
    select a.attname as name, format_type(a.atttypid, a.atttypmod) as type
    from pg_attribute a
    where a.attrelid = 'private.player_state'::regclass and a.attnum > 0 and not a.attisdropped and a.attname <> 'id'
  loop
    execute format(
      'create function public.%I(public.profiles) returns %s language sql stable security definer set search_path = '''' as '
      '$body$ select s.%I from private.player_state s where s.id = $1.id and ($1.id = auth.uid() or auth.role() = ''service_role'') $body$',
      col.name, col.type, col.name
    );
    execute format('revoke execute on function public.%I(public.profiles) from public', col.name);
    execute format('grant execute on function public.%I(public.profiles) to authenticated, service_role', col.name);
  end loop;
end
$$;

-- A new account gets a complete player at once: the loader signs out an account without
-- one. The name comes from the sign-up data.
create function private.create_player_for_user() returns trigger
  language plpgsql security definer set search_path = ''
as $$
declare
  mining uuid;
  gathering uuid;
begin
  insert into public.profiles (id, name) values (new.id, coalesce(new.raw_user_meta_data ->> 'name', ''));
  insert into private.player_state (id) values (new.id);
  insert into public.skills (owner, "localId") values (new.id, 0) returning id into mining;
  insert into public.skills (owner, "localId") values (new.id, 1) returning id into gathering;
  update public.profiles set "miningSkill" = mining, "gatheringSkill" = gathering where id = new.id;
  return new;
end
$$;

create trigger create_player after insert on auth.users
  for each row execute function private.create_player_for_user();

-- Access. Nothing here is written through the API: game changes go through the backend
-- functions, which use the service key.
alter table public.profiles enable row level security;
alter table public.skills enable row level security;
alter table public.items enable row level security;
alter table public.talents_v2 enable row level security;
alter table public.spells enable row level security;
alter table public.active_potions enable row level security;
alter table public.obols enable row level security;
alter table public.tasks enable row level security;
alter table public.guilds enable row level security;

create policy signed_in_read on public.profiles for select to authenticated using (true);
-- Before sign-up the form asks whether a name is taken: anon sees ids and names only.
create policy name_lookup on public.profiles for select to anon using (true);
grant select on public.profiles to authenticated;
grant select (id, name) on public.profiles to anon;
grant select on public.random_profiles to authenticated;

create policy signed_in_read on public.skills for select to authenticated using (true);
create policy signed_in_read on public.items for select to authenticated using (true);
create policy signed_in_read on public.talents_v2 for select to authenticated using (true);
create policy signed_in_read on public.spells for select to authenticated using (true);
create policy signed_in_read on public.guilds for select to authenticated using (true);
grant select on public.skills, public.items, public.talents_v2, public.spells, public.guilds to authenticated;

create policy own_rows on public.active_potions for select to authenticated using (player = auth.uid());
create policy own_rows on public.obols for select to authenticated using (player = auth.uid());
create policy own_rows on public.tasks for select to authenticated using (player = auth.uid());
grant select on public.active_potions, public.obols, public.tasks to authenticated;

grant all on public.profiles, public.random_profiles, public.skills, public.items, public.talents_v2,
  public.spells, public.active_potions, public.obols, public.tasks, public.guilds to service_role;
grant usage on schema private to service_role;
grant all on private.player_state to service_role;
