const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

// The time since a date, in the largest whole unit; there are no singular forms, and a date
// later than the device clock reads "just now".
export function getDateFormattedSmart(date: Date | string | number, now: number = Date.now()): string {
  const passed = now - new Date(date).getTime();
  const days = Math.floor(passed / DAY);
  const hours = Math.floor(passed / HOUR);
  const minutes = Math.floor(passed / MINUTE);
  if (days > 0) return `${days} days ago`;
  if (hours > 0) return `${hours} hours ago`;
  if (minutes > 0) return `${minutes} minutes ago`;
  return 'just now';
}
