-- The realtime feed: every inserted chat message, whichever path inserted it, is announced
-- on one notification channel that the gateway's realtime server listens to. Messages are
-- short (500 characters at most), far below the notification size limit.
create function private.announce_change() returns trigger
  language plpgsql security definer set search_path = ''
as $$
begin
  perform pg_notify(
    'realtime_changes',
    json_build_object(
      'schema', tg_table_schema,
      'table', tg_table_name,
      'type', tg_op,
      'commit_timestamp', to_char(now() at time zone 'utc', 'YYYY-MM-DD"T"HH24:MI:SS.US"Z"'),
      'record', row_to_json(new)
    )::text
  );
  return new;
end
$$;

create trigger announce_insert after insert on public.messages
  for each row execute function private.announce_change();
