/**
 * Stale times in milliseconds: 30 * 60 * 1000 = 1800000.
 */
export const THIRTY_MINUTES = 1800000;
export const THREE_MINUTES = 180000;
