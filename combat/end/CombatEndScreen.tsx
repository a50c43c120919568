/*
 * Shows the outcome of a fight over the two fighters' cards as they stood at its end, and leads
 * back out of the arena. The route parameters supply the fighters and the result, and go to the
 * settlement hook, whose reward lines are drawn below the title once they exist. The cards, the
 * gradient and the title let touches through, so a tap on them reaches the surrounding Pressable.
 * That tap and the hardware back button share one way out.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import Animated, { BounceIn, FadeIn } from 'react-native-reanimated';

import TextHighlighted from '../../app/kit/TextHighlighted';
import { fontSizes } from '../../app/theme/fontSizes';
import { moderateScale } from '../../app/theme/scaling';
import type { CombatArenaStackParamList } from '../arena/CombatArenaParams';
import { FighterCard } from '../cards/FighterCard';
import { CombatRewardList } from './CombatRewardList';
import { useCombatSettlement } from './useCombatSettlement';

type Props = NativeStackScreenProps<CombatArenaStackParamList, 'End'>;

/** "Victory!" or "Defeat!" over the last state of the fight, with what was won or lost. */
export function CombatEndScreen({ navigation, route }: Props) {
  const { result, finish, activeEnemy, activeFigher, playerTurn } = route.params;
  // Empty until the settlement has its lines, and it stays so when the monster cannot be read; the
  // title does not wait for it.
  const rewards = useCombatSettlement(route.params);

  // The end screen, the fight and the arena's host.
  const leave = useCallback(() => {
    // One step back per screen. canGoBack also counts the parent navigators, so when this stack is
    // down to its first route, the third step closes the host. The else branch belongs to the if
    // inside the loop and asks the parent directly.
    for (let i = 0; i < 3; i++) if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  }, [navigation]);

  // Listens while the screen is focused and unsubscribes on blur. The inner useCallback keeps the
  // effect from running again at each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled; otherwise the stack would handle it as well, after the
        // three steps above.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // A draw counts as a defeat, in the title as in the settlement.
  const won = result === 'win';
  return (
    <Pressable style={styles.screen} onPress={leave} accessibilityRole="button" testID={`combat-end-${finish.type}`}>
      <View style={styles.cards} pointerEvents="none">
        <FighterCard fighter={activeEnemy} ally={false} active={!playerTurn} animate={false} />
        <FighterCard fighter={activeFigher} ally active={playerTurn} animate={false} />
      </View>
      <Animated.View entering={FadeIn.delay(100).duration(1200)} style={StyleSheet.absoluteFill} pointerEvents="none">
        <LinearGradient colors={['transparent', '#000000a5', '#000000b1', 'transparent']} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={styles.middle} pointerEvents="none">
        <Animated.View entering={BounceIn}>
          <TextHighlighted
            fam="Mago3"
            text={won ? 'Victory!' : 'Defeat!'}
            highlightColor={won ? '#5bb219' : '#910d0d'}
            style={{ fontSize: fontSizes.xl + moderateScale(25) }}
          />
        </Animated.View>
        {rewards ? <CombatRewardList rewards={rewards} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { flex: 1, justifyContent: 'space-between', paddingVertical: 32 },
  middle: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
