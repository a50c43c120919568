-- The token that replaced a refresh token, sealed with a key derived from the replaced
-- token itself: only a client that presents the replaced token can open it. Two clients
-- refreshing with the same token at once then both get the same successor, as on the
-- hosted auth server, while no token is stored in the clear.
alter table auth.refresh_tokens add column successor_sealed text;
