-- The player's acknowledgement of a policy notice. `user_id` is only there so the client's
-- named arguments find the function: the level is always the signed-in player's own. The
-- level never goes down, so an older notice acknowledged late changes nothing.
create function public.update_policy_notice_level(new_level integer, user_id uuid) returns void
  language plpgsql volatile security definer set search_path = ''
as $$
declare
  me uuid := auth.uid();
begin
  if me is null then
    raise exception 'You are not signed in';
  end if;
  if new_level is null or not exists (select 1 from public.policy_updates p where p.id = new_level) then
    raise exception 'There is no such policy notice';
  end if;
  perform private.lock_player(me);
  update private.player_state s set policy_notice_level = greatest(s.policy_notice_level, new_level) where s.id = me;
end
$$;
revoke execute on function public.update_policy_notice_level(integer, uuid) from public;
grant execute on function public.update_policy_notice_level(integer, uuid) to authenticated;
