-- A new player recovers one step every five minutes, as the guided tour tells them; players
-- that exist keep the pace they have.
alter table private.player_state alter column "stepsRecovery" set default 300000;
