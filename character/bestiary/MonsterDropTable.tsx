/*
 * Lays out a monster's drops in a wrapping row, with a hint below about what more kills would
 * reveal. The same kill count goes to the hint and to the single drops, which keeps the two in
 * step.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { MonsterDropTable as Drop } from '../../data/schemas/MonsterSchema';
import { dropHint } from './bestiaryRules';
import { ItemDrop } from './ItemDrop';

/**
 * The key includes the index because an item listed twice would otherwise produce duplicate keys.
 * The table's length lets dropHint answer "no drops" for an empty one; from 250 kills on a filled
 * table has no hint, and the line is left out.
 */
export function MonsterDropTable({ dropTable, kills }: { dropTable: readonly Drop[]; kills: number }) {
  const hint = dropHint(dropTable.length, kills);
  return (
    <View>
      <ThemeText fontSize={fontSizes.s} color={colors.lightGreen}>
        drops
      </ThemeText>
      <View style={styles.row}>
        {dropTable.map((drop, index) => (
          <ItemDrop key={`${drop.refrence_id}-${index}`} drop={drop} kills={kills} />
        ))}
      </View>
      {hint && (
        <ThemeText fontSize={fontSizes.s} color={colors.lightTransparent} align="center">
          {hint}
        </ThemeText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
});
