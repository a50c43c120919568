import type { EventDefinition } from './EventDefinition';
import { getLocalEvent } from './LocalEvents';
import { LocalEventsDecorations } from './LocalEventsDecorations';

// The built-in event with its picture, or nothing: every caller skips an event without one.
export function getEventLocal(localId: number): EventDefinition | undefined {
  const event = getLocalEvent(localId);
  const decorations = LocalEventsDecorations[localId];
  if (!event || !decorations) return undefined;
  return { ...event, ...decorations };
}
