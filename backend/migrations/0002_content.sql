-- Game content: small integer ids, shared by all players, read by signed-in players and
-- written only by the seed. Column names and spellings are the ones the client selects
-- (`refrence_id` included). Numbers that may be fractional (chances, stats, charm
-- multipliers) are double precision; counts and ids are integers.

create table public._local_items (
  id integer primary key,
  name text not null,
  sprite_name text not null,
  type text not null check (type in (
    'basic', 'helmet', 'chest', 'leggear', 'shoes', 'ring', 'necklace', 'earrings', 'amulet', 'weapon',
    'shield', 'tool', 'ore', 'ingot', 'key', 'mushroom', 'food', 'berry', 'potion', 'charm', 'material',
    'vial', 'skin', 'monster-drop'
  )),
  description text,
  rarity text not null check (rarity in ('common', 'divine', 'epic', 'rare')),
  step_recovery integer,
  potion_duration integer,
  charm double precision,
  b_atk double precision,
  b_def double precision,
  b_hp double precision,
  b_mana double precision,
  b_spd double precision,
  b_luck double precision,
  b_mining_power double precision,
  b_fishing_power double precision,
  b_fire_res double precision,
  b_water_res double precision,
  b_earth_res double precision,
  b_air_res double precision,
  b_fire_dmg double precision,
  b_water_dmg double precision,
  b_earth_dmg double precision,
  b_air_dmg double precision,
  b_berry double precision,
  b_mushroom double precision,
  b_crit_chance double precision,
  b_crit_dmg double precision
);

create table public._local_worlds (
  id integer primary key,
  name text not null
);

create table public._local_locations (
  id integer primary key,
  name text not null,
  description text not null,
  required_steps integer not null default 0,
  world integer not null references public._local_worlds (id),
  location_type text check (location_type in ('Grasslands', 'Forest', 'Mine', 'Mountain', 'Desert', 'Underwater'))
);

create table public._local_mining_nodes (
  id integer primary key,
  name text not null,
  required_mining_power integer not null default 0,
  ore integer not null references public._local_items (id),
  sprite_name text not null
);

create table public._local_npcs (
  id integer primary key,
  name text not null,
  sprite_name text not null,
  dialog text not null
);

-- A monster lives in one location; a location's monsters are the rows naming it.
create table public._local_monsters (
  id integer primary key,
  name text not null,
  sprite_name text not null,
  description text,
  base_endurance double precision not null,
  base_strength double precision not null,
  base_resistance double precision not null,
  base_agility double precision not null,
  base_mana double precision not null,
  spell_ids integer[],
  location integer references public._local_locations (id),
  rarity text not null check (rarity in ('common', 'rare', 'mythical'))
);
create index _local_monsters_location on public._local_monsters (location);

-- Join tables: keyed by the pair, so one thing appears once per location (or monster).
create table public._local_location_npc_drops (
  location integer not null references public._local_locations (id),
  npc integer not null references public._local_npcs (id),
  chance double precision not null,
  primary key (location, npc)
);

create table public._local_location_mining_drops (
  location integer not null references public._local_locations (id),
  node integer not null references public._local_mining_nodes (id),
  chance double precision not null,
  primary key (location, node)
);

create table public._local_location_item_drops (
  location integer not null references public._local_locations (id),
  item integer not null references public._local_items (id),
  chance double precision not null,
  primary key (location, item)
);

create table public._local_monster_droptable (
  monster integer not null references public._local_monsters (id),
  refrence_id integer not null references public._local_items (id),
  chance double precision not null,
  primary key (monster, refrence_id)
);

-- `refrence_id` names an item, or a spell when `is_shard` is true, so it has no foreign key.
create table public._local_npc_shop (
  id integer primary key,
  npc integer not null references public._local_npcs (id),
  refrence_id integer not null,
  is_shard boolean not null default false,
  amount integer not null default 1,
  price integer not null,
  currency text not null check (currency in ('gold', 'diamond', 'item')),
  item_currency_id integer references public._local_items (id)
);
create index _local_npc_shop_npc on public._local_npc_shop (npc);

-- `unlock_by_skill` is the pair [skill id, skill-tree node id], or null for open recipes.
create table public._local_recipes (
  id integer primary key,
  result integer not null references public._local_items (id),
  unlockable boolean not null default false,
  unlock_by_skill integer[] check (unlock_by_skill is null or cardinality(unlock_by_skill) = 2)
);

create table public._local_recipes_ingredients (
  recipe integer not null references public._local_recipes (id),
  item integer not null references public._local_items (id),
  amount integer not null check (amount > 0),
  primary key (recipe, item)
);

-- Item lists by rarity hold item ids; arrays, since the client reads them as plain lists.
create table public._local_chests (
  id integer primary key,
  name text not null,
  keyid integer not null references public._local_items (id),
  common integer[] not null default '{}',
  rare integer[] not null default '{}',
  epic integer[] not null default '{}'
);

do $$
declare
  content_table text;
begin
  foreach content_table in array array[
    '_local_items', '_local_worlds', '_local_locations', '_local_mining_nodes', '_local_npcs',
    '_local_monsters', '_local_location_npc_drops', '_local_location_mining_drops',
    '_local_location_item_drops', '_local_monster_droptable', '_local_npc_shop', '_local_recipes',
    '_local_recipes_ingredients', '_local_chests'
  ] loop
    execute format('alter table public.%I enable row level security', content_table);
    execute format('create policy signed_in_read on public.%I for select to authenticated using (true)', content_table);
    execute format('grant select on public.%I to authenticated', content_table);
    execute format('grant all on public.%I to service_role', content_table);
  end loop;
end
$$;
