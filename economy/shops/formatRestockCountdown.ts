const DAY_SECONDS = 86_400;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Time left to the next 00:00 UTC as "h:mm:ss" (hours without a leading zero), in whole
// seconds from the current second: during 00:00:00 UTC it reads 24:00:00, at 23:59:59 0:00:01.
export function formatRestockCountdown(now: number): string {
  const elapsed = Math.floor((((now % 86_400_000) + 86_400_000) % 86_400_000) / 1000);
  const left = DAY_SECONDS - elapsed;
  return `${Math.floor(left / 3600)}:${twoDigits(Math.floor(left / 60) % 60)}:${twoDigits(left % 60)}`;
}
