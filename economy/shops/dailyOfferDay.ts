let day: number | undefined;

// The device's local day of the month, taken once per run of the app: the day's offers stay
// the same past midnight until the app starts again.
export function dailyOfferDay(): number {
  day ??= new Date().getDate();
  return day;
}
