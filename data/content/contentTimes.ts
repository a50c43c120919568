// Content changes only with a new download, so single rows stay fresh for hours.
export const THREE_HOURS = 10800000;

// A by-key batch leaves 15 ms after its first id joined, or at once with its 15th id.
export const CONTENT_BATCH_WINDOW_MS = 15;
export const CONTENT_BATCH_MAX_IDS = 15;

// Failure counts below this are retried (the cache passes 0 on the first failure), so a
// content read is tried at most six times.
export const CONTENT_RETRY_LIMIT = 5;

// Item definitions are read one by one, each this long after it is asked for.
export const ITEM_READ_DELAY_MS = 5;
export const ITEM_RETRY_DELAY_MS = 30000;
