-- Anyone may file an error report; the client shortens a report's text to 8,000 characters
-- before it is sent, so a longer one is not the game's. Rows filed before stay as they are.
alter table public.error_reports drop constraint error_reports_message_check;
alter table public.error_reports add constraint error_reports_message_check
  check (char_length(message) <= 10000) not valid;
