-- Exactly-once writes. A client sends every write with a request id and retries it with the
-- same id; a reply lost after the commit must not make the retry apply the change again.
-- The reply of each committed, successful write is kept here for a day, per player and id,
-- written in the write's own transaction: a repeat finds it and answers it unchanged. Both
-- paths share this store: the function host and the database functions that write.
create table private.request_replies (
  player_id uuid not null references public.profiles (id) on delete cascade,
  request_id uuid not null,
  reply jsonb not null,
  created_at timestamptz not null default now(),
  primary key (player_id, request_id)
);
create index request_replies_created_at on private.request_replies (created_at);
grant all on private.request_replies to service_role;

-- The caller's stored reply for `request_id` younger than a day, else null (also for a
-- null id). It first takes the caller's write lock, so a repeat that arrives while the
-- first call still runs waits for it and then finds its reply.
create function private.stored_reply(request_id uuid) returns jsonb
  language plpgsql volatile security definer set search_path = ''
as $$
declare
  found jsonb;
begin
  if request_id is null or auth.uid() is null then
    return null;
  end if;
  perform private.lock_player(auth.uid());
  select r.reply into found from private.request_replies r
  where r.player_id = auth.uid() and r.request_id = stored_reply.request_id
    and r.created_at > now() - interval '24 hours';
  return found;
end
$$;

-- Keeps `reply` for the caller under `request_id`, in the calling transaction, unless the id
-- is null or the reply is a refusal (`success` false): a refused write changed nothing, so
-- its retry must run again. Rows older than a day go on the way, a bounded batch at a time
-- and skipping rows another write is removing, so no write waits for another player's.
create function private.keep_reply(request_id uuid, reply jsonb) returns void
  language plpgsql volatile security definer set search_path = ''
as $$
begin
  if request_id is null or auth.uid() is null or keep_reply.reply is null or keep_reply.reply -> 'success' = 'false'::jsonb then
    return;
  end if;
  delete from private.request_replies r
  where (r.player_id, r.request_id) in (
    select o.player_id, o.request_id from private.request_replies o
    where o.created_at <= now() - interval '24 hours'
    limit 100
    for update skip locked
  );
  -- A row of the same id can only be one older than a day that the batch above left.
  insert into private.request_replies as r (player_id, request_id, reply) values (auth.uid(), keep_reply.request_id, keep_reply.reply)
  on conflict on constraint request_replies_pkey do update set reply = excluded.reply, created_at = excluded.created_at;
end
$$;

revoke execute on function private.stored_reply(uuid) from public;
revoke execute on function private.keep_reply(uuid, jsonb) from public;
grant execute on function private.stored_reply(uuid) to service_role;
grant execute on function private.keep_reply(uuid, jsonb) to service_role;
