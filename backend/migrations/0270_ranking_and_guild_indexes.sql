-- Rankings read `profiles` ordered by one column, highest first with rows without a value
-- last, one page at a time, and count the rows at or above the player's own value. One index
-- per ranked column in exactly that order serves both the pages and the counts.
create index profiles_rank_steps_today on public.profiles ("stepsToday" desc nulls last);
create index profiles_rank_monster_hunter_level on public.profiles (monster_hunter_level desc nulls last);
create index profiles_rank_pvp_kills_total on public.profiles ("pvpKillsTotal" desc nulls last);
create index profiles_rank_coliseum_points on public.profiles ("coliseumPoints" desc nulls last);
create index profiles_rank_total_steps_taken on public.profiles ("totalStepsTaken" desc nulls last);
create index profiles_rank_level on public.profiles (level desc nulls last);
create index profiles_rank_tower_progress on public.profiles ("towerProgress" desc nulls last);
create index profiles_rank_gold_balance on public.profiles ("goldBalance" desc nulls last);
create index profiles_rank_meditation_wisdom on public.profiles ("meditationWisdom" desc nulls last);

-- The own rank on an item board counts the stacks of one item that are neither listed nor
-- ghost; the item board's pages (every stack) use items_item_local_id.
create index items_rank_free_stacks on public.items ("itemLocalId", amount) where "marketListed" <> true and ghost <> true;

-- Guild pages are ordered by creation, then id; explore filters by the required level.
create index guilds_created_at_id on public.guilds (created_at, id);
create index guilds_req_level on public.guilds (req_level);
