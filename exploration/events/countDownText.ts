// The time left as hours:minutes:seconds without leading zeros, all hours counted (50:7:9).
// Past the end the parts go negative: floor rounds down and the remainder keeps the sign, so
// 1.5 s after the end reads -1:-1:-2.
export function countDownText(ms: number): string {
  const hours = Math.floor(ms / 3600000);
  const minutes = Math.floor(ms / 60000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  return `${hours}:${minutes}:${seconds}`;
}
