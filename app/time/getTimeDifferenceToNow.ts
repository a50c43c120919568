import { getUnixTime } from './getUnixTime';

/**
 * Milliseconds from a stored moment until now. Stored moments arrive as decimal texts, so only
 * the whole number at the start of the text counts (as `parseInt` reads it); a text that does
 * not begin with a number gives NaN, which callers treat as "unknown".
 */
export const getTimeDifferenceToNow = (moment: string | number): number =>
  getUnixTime() - Number.parseInt(String(moment), 10);
