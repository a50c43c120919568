type TalentRow = { id: number | string; level: number };

// The backend keeps talents as rows; players carry them as talent id (text key) to level.
// A later row of the same id replaces an earlier one.
export function foldTalents(rows: readonly TalentRow[] | null | undefined): Record<string, number> {
  const talents: Record<string, number> = {};
  for (const row of rows ?? []) talents[String(row.id)] = row.level;
  return talents;
}
