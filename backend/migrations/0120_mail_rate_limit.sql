-- Players write mail straight into the table, so the limit on how many mails one player
-- may send lives here: at most 10 new mails per sender in any minute, counted across
-- requests and within one request of many rows. An upsert of an existing mail (marking it
-- read) is no new mail. The lock makes two concurrent requests of one sender count in turn.
-- Not security definer: `current_user` must stay the caller's role, and the caller sees
-- every mail it sent or receives, which is all the trigger looks at.

create function private.limit_mails_per_minute() returns trigger
  language plpgsql set search_path = ''
as $$
declare
  sent_recently integer;
begin
  if current_user not in ('authenticated', 'anon') then
    return new;
  end if;
  if exists (select 1 from public.mails m where m.id = new.id) then
    return new;
  end if;
  perform pg_advisory_xact_lock(hashtext('mails_per_minute'), hashtext(new.sender::text));
  select count(*) into sent_recently from public.mails m
    where m.sender = new.sender and m.sent_at > now() - interval '1 minute';
  if sent_recently >= 10 then
    -- PT429 makes PostgREST answer with HTTP status 429.
    raise exception 'Too many mails sent. Please wait a minute and try again.' using errcode = 'PT429';
  end if;
  return new;
end
$$;

create trigger limit_mails_per_minute before insert on public.mails
  for each row execute function private.limit_mails_per_minute();
