/*
 * Finds a stat's icon name, or undefined for a key without a descriptor.
 */
import type { StatIconName } from './StatIconName';
import { getStatDescriptor } from './getStatDescriptor';

export function getStatImage(key: string): StatIconName | undefined {
  return getStatDescriptor(key)?.icon;
}
