-- Every player holds one task row per task type from sign-up: the app merges a reply's task
-- row only into a row it already has, so a missing row would hide a claim until the next
-- whole read. The rows are made by a trigger of their own on the new profile, beside the
-- sign-up trigger that makes the profile.
create function private.create_player_tasks() returns trigger
  language plpgsql security definer set search_path = ''
as $$
begin
  insert into public.tasks (player, task)
  select new.id, task
  from unnest(array[
    'gather', 'clear-tower-floor', 'craft', 'drink-potion', 'eat', 'make-trade', 'mine',
    'monster-victory', 'open-chest', 'refine-item', 'start-meditation'
  ]) as task
  on conflict do nothing;
  return new;
end
$$;

create trigger create_player_tasks after insert on public.profiles
  for each row execute function private.create_player_tasks();

insert into public.tasks (player, task)
select p.id, task
from public.profiles p
cross join unnest(array[
  'gather', 'clear-tower-floor', 'craft', 'drink-potion', 'eat', 'make-trade', 'mine',
  'monster-victory', 'open-chest', 'refine-item', 'start-meditation'
]) as task
on conflict do nothing;
