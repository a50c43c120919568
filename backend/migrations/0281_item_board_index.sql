-- The item boards read `order by amount desc nulls last` (rows without a value last, as every
-- ranking asks): the older `("itemLocalId", amount desc)` index sorts nulls first, so the
-- planner could not use it and sorted every stack of the item for each page.
create index items_item_board on public.items ("itemLocalId", amount desc nulls last);
