import { getStatDescriptor } from './getStatDescriptor';

// A key outside the table is shown as it is.
export function getStatLongName(key: string): string {
  return getStatDescriptor(key)?.nameLong ?? key;
}
