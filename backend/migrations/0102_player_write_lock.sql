-- One write of a player at a time: backend functions take this lock at the start of their
-- transaction, and a database function that changes a player's state takes it too, so
-- two taps cannot both spend the same gold whichever path they take. The lock ends with
-- the transaction; other players are never held up.
create function private.lock_player(player uuid) returns void
  language sql volatile set search_path = ''
as $$
  select pg_advisory_xact_lock(hashtextextended('player:' || player::text, 0))
$$;
grant execute on function private.lock_player(uuid) to service_role;
