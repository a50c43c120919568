// h:m:s without leading zeros: 3725 seconds read "1:2:5".
export function formatCountdown(remainingSeconds: number): string {
  const h = Math.floor(remainingSeconds / 3600);
  const m = Math.floor((remainingSeconds - h * 3600) / 60);
  const s = remainingSeconds % 60;
  return `${h}:${m}:${s}`;
}
