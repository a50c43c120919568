import { z } from 'zod';

// One running seasonal event as the backend lists it; `local_id` names the built-in event.
// Dates are ISO 8601 texts; the client compares none of them.
export const EventDbSchema = z.object({
  event_id: z.string(),
  from_date: z.string(),
  to_date: z.string(),
  local_id: z.number(),
});

export type EventDb = z.infer<typeof EventDbSchema>;
