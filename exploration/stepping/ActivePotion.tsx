import Animated, { BounceOut } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';

// One running potion; it bounces out when the potion leaves the list, which the step after
// its last one does (a potion at 0 still shows 0 until then).
export function ActivePotion({ potion_id, steps_left }: { potion_id: number; steps_left: number }) {
  return (
    <Animated.View exiting={BounceOut} style={styles.box}>
      <ItemSprite itemLocalId={potion_id} size={32} />
      <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary} align="center">
        {steps_left}
      </ThemeText>
      <ThemeText fam="Mago1" fontSize={fontSizes.s} color={colors.primary} align="center">
        steps left
      </ThemeText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightTransparent, borderRadius: 8, padding: 4, marginLeft: 4, alignItems: 'center' },
});
