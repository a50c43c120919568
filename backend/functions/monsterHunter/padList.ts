// A Postgres list read whole, with empty places as 0 and at least `length` entries. Lists are
// written back whole: setting one element of a shorter array makes one that does not start at
// index 1, which the API then hands over shifted.
export function padList(list: readonly (number | null)[] | null | undefined, length: number): number[] {
  const padded = (list ?? []).map((value) => value ?? 0);
  while (padded.length < length) padded.push(0);
  return padded;
}
