import { utcDay } from './utcDay';

const DAY_MS = 86400000;

// The Monday ("YYYY-MM-DD") that starts the ISO week of a game day ("YYYY-MM-DD").
export function isoWeekStart(day: string): string {
  const time = Date.parse(`${day}T00:00:00Z`);
  const daysSinceMonday = (new Date(time).getUTCDay() + 6) % 7;
  return utcDay(time - daysSinceMonday * DAY_MS);
}
