// The game's day, which turns at 00:00 UTC, as "YYYY-MM-DD".
export const utcDay = (now: number): string => new Date(now).toISOString().slice(0, 10);
