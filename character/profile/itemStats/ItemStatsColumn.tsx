/*
 * Walks itemStatLines and draws an ItemStatDetail for each stat that has a value, inside a
 * gradient box. Where the values come from is left to valueOf, so definitions and owned instances
 * share one layout, while the compared value is read from an owned instance.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { ItemStatDetail } from './ItemStatDetail';
import { itemStatLines, type ItemStatLine } from './itemStatLines';

const shaded = ['transparent', '#001007a6', '#001007a6'] as const;
/**
 * With the shade off the box is still a gradient, only with invisible stops, so the layout stays
 * the same.
 */
const clear = ['transparent', 'transparent', 'transparent'] as const;

export type ItemStatsColumnProps = {
  /** The value of a line's stat on the item shown. */
  valueOf: (line: ItemStatLine) => number | null | undefined;
  compareTo?: ItemDb | null;
  gradient?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

// The column both stat views draw: one line per stat the item has (non-zero), in table order.
export function ItemStatsColumn({ valueOf, compareTo, gradient = true, width = 72, style }: ItemStatsColumnProps) {
  return (
    <LinearGradient testID="item-stats" colors={gradient ? shaded : clear} style={[styles.column, { width }, style]}>
      {itemStatLines.map((line) => {
        const value = valueOf(line);
        // Drops undefined, null and 0 but lets negative values through.
        if (!value) return null;
        // The cast is needed because instance may be any key of ItemDb, including text fields such
        // as owner.
        const compared = compareTo?.[line.instance] as number | null | undefined;
        return <ItemStatDetail key={line.stat} statName={line.stat} statValue={value} compareToValue={compared ?? undefined} />;
      })}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 2, paddingVertical: 1 },
});
