import type { WorldLocation } from '../../data/schemas/WorldSchema';

export type TravelState = 'locked' | 'next' | 'unlocked' | 'current';

export type TravelEntry = WorldLocation & {
  state: TravelState;
  // This location's requirement minus that of the location whose id is one less.
  required_steps_increase: number;
};

// The travel list, farthest first. A location opens once the lifetime step count reaches its
// requirement; the next one to open is found by id (ids rise with the requirement).
export function buildTravelEntries(locations: readonly WorldLocation[] | undefined, totalStepsTaken: number, locationId: number | undefined): TravelEntry[] {
  if (!locations) return [];
  const unlocked = new Set(locations.filter((location) => location.required_steps <= totalStepsTaken).map((location) => location.id));
  const highest = unlocked.size > 0 ? Math.max(...unlocked) : 0;
  const requirementById = new Map(locations.map((location) => [location.id, location.required_steps]));
  return [...locations]
    .sort((a, b) => b.required_steps - a.required_steps)
    .map((location) => {
      let state: TravelState = location.id === highest + 1 ? 'next' : 'locked';
      if (unlocked.has(location.id)) state = 'unlocked';
      if (location.id === locationId) state = 'current';
      return { ...location, state, required_steps_increase: location.required_steps - (requirementById.get(location.id - 1) ?? 0) };
    });
}

// The next location's bar: how far the steps since the previous requirement have come. An
// increase of 0 or less (equal requirements) draws an empty bar rather than dividing by it.
export function travelProgress(entry: TravelEntry, totalStepsTaken: number): { walked: number; fraction: number } {
  const previous = entry.required_steps - entry.required_steps_increase;
  const walked = totalStepsTaken - previous;
  const fraction = entry.required_steps_increase > 0 ? Math.min(1, Math.max(0, walked / entry.required_steps_increase)) : 0;
  return { walked, fraction };
}

// The list opens at the current location when ids count up from 0 with the requirement; a
// location outside the list (another world) points outside it, so the index is clamped.
export function initialTravelIndex(rows: number, locationId: number | undefined): number {
  if (rows === 0) return 0;
  return Math.min(rows - 1, Math.max(0, rows - 1 - (locationId ?? 0)));
}
