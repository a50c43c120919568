-- The game day (UTC) on which each player's daily counters were last set back. A player
-- without a row has had no reset yet; the first wake-up records the day without one.
create table private.daily_resets (
  player uuid primary key references public.profiles (id) on delete cascade,
  reset_on date not null
);
grant all on private.daily_resets to service_role;
