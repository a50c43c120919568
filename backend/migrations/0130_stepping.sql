-- Stepping: the step itself, the allowance of what a step may still yield, and the seasonal
-- events that decide which collectibles a step can offer.

-- Steps spent whose encounter has not been settled yet, per player. `take_step` adds one (at
-- most 5, so a few steps may be in flight while their grabs arrive); settling a grab, a
-- mining action or a fight met on a step takes one. A player without a row has none open.
-- Kept apart from `private.player_state`, whose columns all surface in `profiles`.
create table private.open_steps (
  player uuid primary key references public.profiles (id) on delete cascade,
  open integer not null default 0 check (open between 0 and 5)
);
grant all on private.open_steps to service_role;

-- One step of the caller. It recovers nothing over time ("wake-up-stepping" does), so its
-- counters equal the client's optimistic ones. `userid` only matches the client's named
-- argument: the step is always the signed-in player's own. A repeated `request_id` is
-- answered with the reply it first got, so a retried step is spent once.
create function public.take_step(userid uuid, request_id uuid default null) returns jsonb
  language plpgsql volatile security definer set search_path = ''
as $$
declare
  me uuid := auth.uid();
  state record;
  reply jsonb;
begin
  if me is null then
    return jsonb_build_object('success', false, 'error', 'You are not signed in');
  end if;
  perform private.lock_player(me);
  if request_id is not null then
    reply := private.stored_reply(request_id);
    if reply is not null then
      return reply;
    end if;
  end if;

  select s."stepsAvailable", s."stepsMax", s."meditationDurationSelected" into state
  from private.player_state s where s.id = me for update;
  if not found then
    return jsonb_build_object('success', false, 'error', 'No player found');
  end if;
  if state."stepsAvailable" <= 0 then
    return jsonb_build_object('success', false, 'error', 'You have no steps left');
  end if;
  if coalesce(state."meditationDurationSelected", 0) <> 0 then
    return jsonb_build_object('success', false, 'error', 'You can''t step while meditating');
  end if;

  -- From a full budget, recovery starts counting now.
  update private.player_state s set
    "stepsTimerMili" = case when s."stepsAvailable" = s."stepsMax" then (extract(epoch from now()) * 1000)::bigint else s."stepsTimerMili" end,
    "stepsAvailable" = s."stepsAvailable" - 1
  where s.id = me;
  update public.profiles p set "totalStepsTaken" = p."totalStepsTaken" + 1, "stepsToday" = p."stepsToday" + 1 where p.id = me;
  -- A potion at 0 stays until the next step takes it below.
  update public.active_potions a set steps_left = a.steps_left - 1 where a.player = me;
  delete from public.active_potions a where a.player = me and a.steps_left < 0;
  insert into private.open_steps as o (player, open) values (me, 1)
  on conflict (player) do update set open = least(o.open + 1, 5);

  reply := jsonb_build_object('success', true);
  if request_id is not null then
    perform private.keep_reply(request_id, reply);
  end if;
  return reply;
end
$$;
revoke execute on function public.take_step(uuid, uuid) from public;
grant execute on function public.take_step(uuid, uuid) to authenticated;

-- The seasonal events the backend runs: which built-in event (`local_id`), from when and
-- until when. Only the service key writes here; players see the running ones through
-- `getactiveevents`.
create table public.events (
  event_id text primary key,
  local_id integer not null,
  from_date timestamptz not null,
  to_date timestamptz not null,
  check (from_date < to_date)
);
alter table public.events enable row level security;
grant all on public.events to service_role;

-- The events running now, oldest start first, with their dates as ISO 8601 texts in UTC.
create function public.getactiveevents()
  returns table (event_id text, from_date text, to_date text, local_id integer)
  language sql stable security definer set search_path = ''
as $$
  select e.event_id,
         to_char(e.from_date at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
         to_char(e.to_date at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
         e.local_id
  from public.events e
  where e.from_date <= now() and now() < e.to_date
  order by e.from_date, e.event_id
$$;
revoke execute on function public.getactiveevents() from public;
grant execute on function public.getactiveevents() to authenticated;
