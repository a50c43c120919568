const twoDigits = (value: number): string => String(value).padStart(2, '0');

// A clock text: "01:59", or "25:01:01" once there are hours (never padded, never wrapped at 24).
export function getTimeFromSeconds(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const secs = Math.floor(seconds) % 60;
  return `${hours > 0 ? `${hours}:` : ''}${twoDigits(minutes)}:${twoDigits(secs)}`;
}
