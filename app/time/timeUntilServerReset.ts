import { getUnixTime } from './getUnixTime';

export type TimeUntilReset = {
  hours: number;
  minutes: number;
  seconds: number;
  /** The whole time left, not the part below one second. */
  milliseconds: number;
};

/**
 * Time left until the game server's daily reset at the next 00:00 UTC. Computed on UTC fields so
 * the device's zone never shifts it; at midnight exactly the next reset is a full day away.
 */
export function timeUntilServerReset(): TimeUntilReset {
  const now = getUnixTime();
  const today = new Date(now);
  const nextReset = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + 1);
  const ms = nextReset - now;
  return {
    hours: Math.floor(ms / 3_600_000) % 24,
    minutes: Math.floor(ms / 60_000) % 60,
    seconds: Math.floor(ms / 1000) % 60,
    milliseconds: ms,
  };
}
