-- Market: `price` is the total in gold for the whole stack.
create table public.market (
  id uuid primary key default gen_random_uuid(),
  created_at timestamptz not null default now(),
  "itemId" uuid references public.items ("itemDbId") on delete set null,
  price bigint not null check (price >= 0),
  type text not null,
  owner uuid not null references public.profiles (id) on delete cascade,
  buyer uuid references public.profiles (id) on delete set null,
  sold boolean not null default false,
  "itemLocalId" integer references public._local_items (id)
);
create index market_open on public.market (sold, created_at desc);
create index market_item_local_id on public.market ("itemLocalId");

create table public.market_stats (
  id bigserial primary key,
  item_local_id integer not null references public._local_items (id),
  created_at timestamptz not null default now(),
  gold_volume bigint not null default 0,
  average_price double precision not null default 0
);
create index market_stats_item on public.market_stats (item_local_id, created_at desc);

-- `finishedAt` is milliseconds since 1970, as the fight end reports it.
create table public.fights_log (
  id bigserial primary key,
  attacker uuid not null references public.profiles (id) on delete cascade,
  defender uuid not null references public.profiles (id) on delete cascade,
  place integer not null default 0,
  "finishedAt" bigint not null,
  "attackerWon" boolean not null,
  amount integer not null default 0,
  "defenderAmount" integer not null default 0
);
create index fights_log_attacker on public.fights_log (attacker, "finishedAt" desc);
create index fights_log_defender on public.fights_log (defender, "finishedAt" desc);

create table public.graveyard (
  id uuid primary key default gen_random_uuid(),
  created_at timestamptz not null default now(),
  text text not null,
  "playerLevel" integer not null
);
create index graveyard_created_at on public.graveyard (created_at desc);

create table public.messages (
  id uuid primary key default gen_random_uuid(),
  content text not null check (char_length(content) <= 500),
  "authorId" uuid references public.profiles (id) on delete cascade,
  channel text not null check (channel in ('global', 'TR', 'BR', 'ID', 'IT')),
  created_at timestamptz not null default now()
);
create index messages_channel on public.messages (channel, created_at desc);

-- `rewards`: a list of {type, amount, refrenceId}, or null; set by the backend only.
create table public.mails (
  id uuid primary key,
  sender uuid not null references public.profiles (id) on delete cascade,
  recipient uuid not null references public.profiles (id) on delete cascade,
  title text not null default '' check (char_length(title) <= 100),
  content text not null default '' check (char_length(content) <= 5000),
  sent_at timestamptz not null default now(),
  read boolean not null default false,
  rewards jsonb check (rewards is null or jsonb_typeof(rewards) = 'array'),
  reward_collected boolean not null default false
);
create index mails_recipient on public.mails (recipient, sent_at desc);
create index mails_sender on public.mails (sender, sent_at desc);

create table public.patchnotes (
  id serial primary key,
  version text not null,
  title text not null,
  description text not null,
  created_at timestamptz not null default now()
);

-- `id` doubles as the notice level that acknowledging the row reaches.
create table public.policy_updates (
  id integer primary key,
  notice text not null,
  enforce_date timestamptz not null,
  created_at timestamptz not null default now()
);

-- `severity` indexes the client's severities (0 to 3).
create table public.game_status (
  id serial primary key,
  severity integer not null,
  description text not null,
  created_at timestamptz not null default now()
);

create table public.error_reports (
  id uuid primary key default gen_random_uuid(),
  created_at timestamptz not null default now(),
  message text check (char_length(message) <= 100000),
  place text check (char_length(place) <= 1000),
  platform text check (char_length(platform) <= 100),
  platform_version text check (char_length(platform_version) <= 100),
  "user" text check (char_length("user") <= 100),
  native_build text check (char_length(native_build) <= 100),
  update_version text check (char_length(update_version) <= 200),
  game_version text check (char_length(game_version) <= 100)
);

alter table public.market enable row level security;
alter table public.market_stats enable row level security;
alter table public.fights_log enable row level security;
alter table public.graveyard enable row level security;
alter table public.messages enable row level security;
alter table public.mails enable row level security;
alter table public.patchnotes enable row level security;
alter table public.policy_updates enable row level security;
alter table public.game_status enable row level security;
alter table public.error_reports enable row level security;

create policy signed_in_read on public.market for select to authenticated using (true);
create policy signed_in_read on public.market_stats for select to authenticated using (true);
create policy signed_in_read on public.graveyard for select to authenticated using (true);
create policy signed_in_read on public.messages for select to authenticated using (true);
create policy signed_in_read on public.patchnotes for select to authenticated using (true);
create policy signed_in_read on public.policy_updates for select to authenticated using (true);
create policy signed_in_read on public.game_status for select to authenticated using (true);
grant select on public.market, public.market_stats, public.graveyard, public.messages, public.patchnotes,
  public.policy_updates, public.game_status to authenticated;

create policy own_fights on public.fights_log for select to authenticated
  using (attacker = auth.uid() or defender = auth.uid());
grant select on public.fights_log to authenticated;

-- Reports arrive from anyone, signed in or not, and are read by nobody through the API.
create policy anyone_reports on public.error_reports for insert to anon, authenticated with check (true);
grant insert (id, message, place, platform, platform_version, "user", native_build, update_version, game_version)
  on public.error_reports to anon, authenticated;

-- Mail is written straight into the table. A new mail: only as its sender, unread, and
-- without rewards or times (no column right for those). Marking read arrives as an
-- upsert of {id, read, sender}, which needs insert and update rights on each of them;
-- the trigger below keeps such an update to `read` alone, and to the recipient.
create policy own_mail on public.mails for select to authenticated
  using (sender = auth.uid() or recipient = auth.uid());
create policy send_as_self on public.mails for insert to authenticated
  with check (sender = auth.uid() and read = false);
create policy recipient_marks_read on public.mails for update to authenticated
  using (recipient = auth.uid()) with check (recipient = auth.uid());
grant select on public.mails to authenticated;
grant insert (id, sender, recipient, title, content, read) on public.mails to authenticated;
grant update (id, sender, read) on public.mails to authenticated;

create function private.keep_mail_update_to_read() returns trigger
  language plpgsql set search_path = ''
as $$
declare
  marked boolean := new.read;
begin
  if current_user in ('authenticated', 'anon') then
    new := old;
    new.read := marked;
  end if;
  return new;
end
$$;

create trigger keep_mail_update_to_read before update on public.mails
  for each row execute function private.keep_mail_update_to_read();

grant all on public.market, public.market_stats, public.fights_log, public.graveyard, public.messages,
  public.mails, public.patchnotes, public.policy_updates, public.game_status, public.error_reports to service_role;
grant usage on all sequences in schema public to service_role;
