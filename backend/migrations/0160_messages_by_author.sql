-- A player's own messages, newest first: the chat counts them at every mount, and
-- "send-message" (its pace) and "unlock-title" (title 4) count them too.
create index messages_author on public.messages ("authorId", created_at desc);
