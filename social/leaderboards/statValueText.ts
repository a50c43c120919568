// "Level 45" with the unit first, else "1234 Steps". A value the player's sections lack shows
// "-", as the town's cards do.
export function statValueText(value: unknown, statName: string, statNameLeft?: boolean): string {
  const shown = value === undefined || value === null ? '-' : String(value);
  return statNameLeft ? `${statName} ${shown}` : `${shown} ${statName}`;
}
