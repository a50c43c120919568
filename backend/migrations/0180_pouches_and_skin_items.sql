-- What a pouch holds (each unit opened draws one row by weight) and which skin a skin item
-- unlocks. Server tables: players never read them, so nothing is granted to them.
create table private.pouch_contents (
  pouch integer not null references public._local_items (id),
  item integer not null references public._local_items (id),
  amount integer not null check (amount > 0),
  weight integer not null check (weight > 0),
  primary key (pouch, item)
);

create table private.skin_items (
  item integer primary key references public._local_items (id),
  skin integer not null
);

grant all on private.pouch_contents, private.skin_items to service_role;
