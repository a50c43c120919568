import { z } from 'zod';

import { backendClient } from '../backend/backendClient';
import { type EventDb, EventDbSchema } from './EventDbSchema';

const EventListSchema = z.array(EventDbSchema);

// A backend error means no events, and stepping goes on without them. A row that does not
// validate fails the whole read instead, which the cache then retries.
export async function fetchActiveEvents(): Promise<EventDb[]> {
  const { data, error } = await backendClient.rpc('getactiveevents');
  if (error) {
    console.error(error);
    return [];
  }
  return EventListSchema.parse(data ?? []);
}
