/*
 * Shows the name, description and, where there is one, the sprite of a single combat status over
 * the screen beneath. The id arrives as a route parameter and is looked up in two tables:
 * combatStatuses must hold it, while combatStatusesLocal only adds the picture.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { combatStatusesLocal } from '../../combat/cards/combatStatusesLocal';
import { combatStatuses } from '../../rules/combat/combatStatuses';
import type { SpellsStackParamList } from './SpellsStackParamList';

// Explains one combat status named in a mastery text; a press anywhere goes back.
export function CombatStatusDetailsScreen({ route }: { route: RouteProp<SpellsStackParamList, 'CombatStatus'> }) {
  const navigation = useNavigation();
  // The optional chaining lets a route opened without params reach the check below instead of
  // throwing.
  const id = route.params?.combatStatusId;
  // The type is tested rather than the truthiness, so an id of 0 is still looked up; an id without
  // an entry renders nothing.
  if (typeof id !== 'number' || !combatStatuses[id]) return null;
  const status = combatStatuses[id];
  return (
    <Pressable testID="status-outside" style={styles.fill} onPress={() => navigation.goBack()}>
      <LinearGradient colors={['#010c01ce', '#00012cff', '#010c01ce']} locations={[0, 0.5, 1]} style={styles.gradient}>
        <Animated.View entering={FadeInUp.duration(300)} style={styles.column}>
          <ThemeText fam="Mago2">Combat Status</ThemeText>
          {combatStatusesLocal[id] ? <Image source={combatStatusesLocal[id].sprite} style={styles.sprite} /> : null}
          <ThemeText fam="Mago3" fontSize={fontSizes.xl}>
            {status.name}
          </ThemeText>
          <ThemeText align="center">{status.description}</ThemeText>
        </Animated.View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The column's width is a share of the screen, so long descriptions wrap inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '65%', alignItems: 'center', gap: 8 },
  sprite: { width: 64, height: 64 },
});
