import { getStatDescriptor } from './getStatDescriptor';

// A key outside the table is shown as it is. mana and miningPower share "MP".
export function getStatShortName(key: string): string {
  return getStatDescriptor(key)?.nameShort ?? key;
}
