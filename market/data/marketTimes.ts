// How long the market's cache entries stay fresh and how long they outlive their last reader.
export const FORTY_EIGHT_HOURS = 172800000;
export const ONE_HOUR = 3600000;
export const THREE_HOURS = 10800000;
export const SEVEN_DAYS = 604800000;
export const ONE_MINUTE = 60000;

export const ACTIVE_FILTERS_TIME = FORTY_EIGHT_HOURS;
export const SEARCH_STATE_TIME = ONE_HOUR;
export const SEARCH_HISTORY_TIME = SEVEN_DAYS;
export const LISTING_SEARCH_TIME = ONE_MINUTE;
export const ITEM_NAME_SEARCH_TIME = THREE_HOURS;

export const LISTING_PAGE_SIZE = 15;
export const SEARCH_HISTORY_LENGTH = 10;
