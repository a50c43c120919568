import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { getPlayerStat } from '../../rules/stats/getPlayerStat';
import type { StatKey } from '../../rules/stats/StatKey';
import { ItemStat, type StatSize } from './ItemStat';

type StatEntry = { stat: StatKey; field: string; value: number; compareToValue?: number | null };

// The entries of the strip in the item record's field order (a validated record lists its
// fields in the schema's order): fields that feed a stat and hold a number. A compared value
// that is text or a boolean drops its entry.
export function marketStatEntries(item: ItemDb | null | undefined, compareTo?: ItemDb | null): StatEntry[] {
  if (!item) return [];
  const entries: StatEntry[] = [];
  for (const [field, value] of Object.entries(item)) {
    const stat = getPlayerStat({ itemStat: field });
    if (stat === null || typeof value !== 'number') continue;
    const compared: unknown = compareTo ? (compareTo as Record<string, unknown>)[field] : undefined;
    if (typeof compared === 'string' || typeof compared === 'boolean') {
      console.log('Compare to value is not a number', compared);
      continue;
    }
    entries.push({ stat, field, value, compareToValue: compared as number | null | undefined });
  }
  return entries;
}

export function MarketItemStats({ item, compareTo, containerStyle, size = 'm' }: { item?: ItemDb | null; compareTo?: ItemDb | null; containerStyle?: StyleProp<ViewStyle>; size?: StatSize }) {
  return (
    <View style={containerStyle}>
      {marketStatEntries(item, compareTo).map((entry) => (
        <ItemStat key={entry.field} stat={entry.stat} statValue={entry.value} compareToValue={entry.compareToValue} size={size} />
      ))}
    </View>
  );
}
