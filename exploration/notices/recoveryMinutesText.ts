// The step recovery rate in minutes as plain decimal text (5 for 300000 ms, 7.5 for 450000);
// empty while the rate is not known, rather than "NaN".
export function recoveryMinutesText(stepsRecovery: number | null | undefined): string {
  if (typeof stepsRecovery !== 'number' || !Number.isFinite(stepsRecovery)) return '';
  return String(stepsRecovery / 60000);
}
