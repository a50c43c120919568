// The development seed runs the three built-in events in their seasons from 2025 to 2030, so a
// developer meets one in season: Christmas from 1 December to 6 January, Valentines the first
// three weeks of February, Easter from 25 March to 20 April. The test seed runs none.
const YEARS = [2025, 2026, 2027, 2028, 2029, 2030];

const utc = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day)).toISOString();

export const devEvents = YEARS.flatMap((year) => [
  { event_id: `valentines-${year}`, local_id: 1, from_date: utc(year, 2, 1), to_date: utc(year, 2, 22) },
  { event_id: `easter-${year}`, local_id: 2, from_date: utc(year, 3, 25), to_date: utc(year, 4, 21) },
  { event_id: `christmas-${year}`, local_id: 0, from_date: utc(year, 12, 1), to_date: utc(year + 1, 1, 7) },
]);

const DAY_MS = 24 * 60 * 60 * 1000;

// Out of season, one Christmas from the day before seeding to 30 days after it, so every
// development backend has an event store to try.
export function devTryoutEvents(now: number): typeof devEvents {
  const running = devEvents.some((event) => Date.parse(event.from_date) <= now && now < Date.parse(event.to_date));
  if (running) return [];
  return [{ event_id: 'tryout', local_id: 0, from_date: new Date(now - DAY_MS).toISOString(), to_date: new Date(now + 30 * DAY_MS).toISOString() }];
}
