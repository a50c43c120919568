-- The fight speed the arena starts with. `userid` only matches the client's named argument:
-- the speed is always the signed-in player's own. Setting a speed twice changes nothing, so a
-- repeated request needs no stored reply; `request_id` is taken like every write's.
create function public.set_combat_speed(userid uuid, speed double precision, request_id uuid default null) returns void
  language plpgsql volatile security definer set search_path = ''
as $$
declare
  me uuid := auth.uid();
begin
  if me is null then
    raise exception 'You are not signed in';
  end if;
  if speed is null or speed not in (0.5, 1, 1.5, 2, 4, 8) then
    raise exception 'That speed is not one of the fight speeds';
  end if;
  perform private.lock_player(me);
  update private.player_state s set "combatSpd" = speed where s.id = me;
end
$$;
revoke execute on function public.set_combat_speed(uuid, double precision, uuid) from public;
grant execute on function public.set_combat_speed(uuid, double precision, uuid) to authenticated;
