type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

// Inside lists only records are cleaned: null slots of position lists (equipped obols,
// kills by monster id) must keep their place.
const cleanListEntry = (entry: unknown): unknown => (isPlainRecord(entry) ? cleanUpObject(entry) : entry);

// A copy without the members that are null, the empty text or absent, at every depth.
// 0 and false are kept. The input is never changed.
export function cleanUpObject<T extends object>(record: T): Partial<T> {
  const cleaned: PlainRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (isEmpty(value)) continue;
    if (Array.isArray(value)) cleaned[key] = value.map(cleanListEntry);
    else if (isPlainRecord(value)) cleaned[key] = cleanUpObject(value);
    else cleaned[key] = value;
  }
  return cleaned as Partial<T>;
}
