-- Makes (again) the computed column of `profiles` for every column of
-- `private.player_state`, as 0003 did once. A migration that adds a column there ends with
-- `select private.expose_private_columns();`.
create function private.expose_private_columns() returns void
  language plpgsql set search_path = ''
as $$
declare
  col record;
begin
  for col in
    select a.attname as name, format_type(a.atttypid, a.atttypmod) as type
    from pg_attribute a
    where a.attrelid = 'private.player_state'::regclass and a.attnum > 0 and not a.attisdropped and a.attname <> 'id'
  loop
    execute format(
      'create or replace function public.%I(public.profiles) returns %s language sql stable security definer set search_path = '''' as '
      '$body$ select s.%I from private.player_state s where s.id = $1.id and ($1.id = auth.uid() or auth.role() = ''service_role'') $body$',
      col.name, col.type, col.name
    );
    execute format('revoke execute on function public.%I(public.profiles) from public', col.name);
    execute format('grant execute on function public.%I(public.profiles) to authenticated, service_role', col.name);
  end loop;
end
$$;

revoke execute on function private.expose_private_columns() from public;

select private.expose_private_columns();
