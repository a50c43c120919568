/**
 * A fixed noon UTC and millisecond spans; months count from zero, so 5 is June.
 */
export const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
