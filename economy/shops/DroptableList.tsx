import { StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { ChestDropChance } from './getChestDroptableComplete';

export type DroptableListProps = {
  droptable: readonly number[];
  name: string;
  color: string;
  chances: readonly ChestDropChance[];
  // Chance-list entries before this group.
  prevLength?: number;
};

// One rarity group of a chest: its chance per item and its items. A group without items has
// no chance to show and reads its name alone.
export function DroptableList({ droptable, name, color, chances, prevLength = 0 }: DroptableListProps) {
  const chance = droptable.length > 0 ? chances[prevLength]?.chance : undefined;
  return (
    <View style={styles.group}>
      <ThemeText fam="Mago2" fontSize={fontSizes.m} color={color} align="center">
        {name}
        {chance !== undefined ? (
          <ThemeText fam="Mago1" fontSize={fontSizes.m} color={color}>
            {` (${chance.toFixed(2)}%) `}
          </ThemeText>
        ) : null}
      </ThemeText>
      <View style={styles.row}>
        {droptable.map((itemLocalId, index) => (
          <View key={`${itemLocalId}-${index}`} style={[styles.box, { borderColor: color }]}>
            <ItemSprite itemLocalId={itemLocalId} size={32} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', marginVertical: 3 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, marginTop: 2 },
  box: { borderWidth: 2, borderRadius: 6, padding: 2 },
});
