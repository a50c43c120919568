-- The client writes mail as upserts, and Postgres checks an upsert's proposed row (NOT
-- NULL, the insert and select policies) before it finds the existing row. The mark-read
-- upsert ({id, read, sender}) carries no recipient and names the mail's sender, not the
-- caller. So a proposed row for an existing mail takes that mail's recipient, and the
-- insert policy also lets through a row whose id is a mail the caller receives; the
-- update path then applies, which the trigger keeps to `read`. An upsert also needs
-- update rights on every column it carries, new mails included.

create function private.caller_receives_mail(mail_id uuid) returns boolean
  language sql stable security definer set search_path = ''
  as $$ select exists (select 1 from public.mails m where m.id = mail_id and m.recipient = auth.uid()) $$;

revoke execute on function private.caller_receives_mail(uuid) from public;
grant usage on schema private to authenticated;
grant execute on function private.caller_receives_mail(uuid) to authenticated;

alter policy send_as_self on public.mails
  with check ((sender = auth.uid() and read = false) or private.caller_receives_mail(id));

create function private.complete_mail_upsert() returns trigger
  language plpgsql security definer set search_path = ''
as $$
begin
  if new.recipient is null then
    select m.recipient into new.recipient from public.mails m where m.id = new.id;
  end if;
  return new;
end
$$;

create trigger complete_mail_upsert before insert on public.mails
  for each row execute function private.complete_mail_upsert();

grant update (recipient, title, content) on public.mails to authenticated;
