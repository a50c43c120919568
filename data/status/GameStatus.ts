import { z } from 'zod';

export const SeveritiesArray = ['info', 'warning', 'error', 'critical'] as const;
export type Severity = (typeof SeveritiesArray)[number];

export const GameStatusRowSchema = z.object({
  id: z.number(),
  severity: z.number(),
  created_at: z.string(),
  description: z.string(),
});

// `severity` is absent for a number outside the list.
export type GameStatus = { id: number; severity: Severity | undefined; created_at: Date; description: string };

export function toGameStatus(row: z.infer<typeof GameStatusRowSchema>): GameStatus {
  return { id: row.id, severity: SeveritiesArray[row.severity], created_at: new Date(row.created_at), description: row.description };
}

// Starts from "info", so a list of unknown severities still names one.
export function highestSeverityOf(statuses: readonly GameStatus[]): Severity {
  let highest = 0;
  for (const status of statuses) {
    const index = status.severity ? SeveritiesArray.indexOf(status.severity) : -1;
    if (index > highest) highest = index;
  }
  return SeveritiesArray[highest];
}
