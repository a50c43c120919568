/*
 * Shows one drop as an icon and a name, with its chance below once there are enough kills. The two
 * are gated separately: the name also needs the item to have loaded, the chance depends on kills
 * alone. At 250 kills, a drop of chance 40 whose item failed to load reads "???" with "40%"
 * beneath it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { unknownIcon } from '../../app/kit/unknownIcon';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { useItemLocal } from '../../data/content/useItemLocal';
import type { MonsterDropTable } from '../../data/schemas/MonsterSchema';
import { dropChanceText, REVEAL_CHANCES_AT, REVEAL_DROPS_AT } from './bestiaryRules';

// One drop of a monster, shown as far as the kills reveal it.
export function ItemDrop({ drop, kills }: { drop: MonsterDropTable; kills: number }) {
  const { itemLocal } = useItemLocal(drop.refrence_id);
  // Holds the item itself or a falsy value, not a plain boolean. Testing this constant also lets
  // TypeScript treat itemLocal as defined in the branches below.
  const revealed = kills >= REVEAL_DROPS_AT && itemLocal;
  return (
    <View testID="item-drop" style={styles.drop}>
      <Image source={revealed ? { uri: itemLocal.sprite_uri } : unknownIcon} style={styles.icon} />
      <ThemeText fontSize={fontSizes.s} align="center">
        {revealed ? itemLocal.name : '???'}
      </ThemeText>
      {kills >= REVEAL_CHANCES_AT && (
        <ThemeText fontSize={fontSizes.s} color={colors.primary} align="center">
          {dropChanceText(drop.chance)}
        </ThemeText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  drop: { alignItems: 'center', width: 70 },
  icon: { width: 32, height: 32 },
});
