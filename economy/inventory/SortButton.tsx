/*
 * Draws one sort choice as a pressable label; it keeps no state, so the parent decides through
 * `active` which one is highlighted and learns of a press through `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { InventorySortKey } from './getSortFunction';

export type SortButtonProps = { sort: InventorySortKey; active: boolean; onPress: (sort: InventorySortKey) => void };

export function SortButton({ sort, active, onPress }: SortButtonProps) {
  // The test id keeps the raw key while the label is upper case: "latest" gives `sort-latest` and
  // LATEST.
  return (
    <Pressable
      testID={`sort-${sort}`}
      accessibilityRole="button"
      onPress={() => onPress(sort)}
      style={[styles.button, { backgroundColor: active ? colors.lightTransparent : 'transparent' }]}
    >
      <ThemeText fam="Mago3" fontSize={fontSizes.l - 5} color={active ? colors.primary : '#5dbe75d8'}>
        {sort.toUpperCase()}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, marginHorizontal: 3 } });
