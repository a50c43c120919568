/*
 * Lays out the step panel and wires its controls to the step engine and to the stack's routes.
 * useStepEngine() gives the offered encounters, the travel dot and the handlers; this component
 * keeps no state of its own. A step goes through in two parts: the press-in calls clearOffered and
 * the completed press calls handleStep, whose offers come back through `offered` as cards. A press
 * on a card goes to handleAction.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TourGuideZone } from 'rn-tourguide';

import { RippleButton } from '../../app/kit/RippleButton';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { Action } from './Action';
import { EventsContainer } from './EventsContainer';
import { PotionsContainer } from './PotionsContainer';
import { StepCounter } from './StepCounter';
import type { SteppingStackParamList } from './SteppingStackParamList';
import { TaskBadge } from './TaskBadge';
import { TravelButton } from './TravelButton';
import { useStepEngine } from './useStepEngine';

/**
 * Only `navigate` is asked for, so a caller can pass a plain object with that one function.
 */
export type SteppingContainerProps = { navigation: Pick<NativeStackNavigationProp<SteppingStackParamList>, 'navigate'> };

// The step panel: counters and badges on the right, the step's cards from the bottom up, and
// the travel and step buttons.
export function SteppingContainer({ navigation }: SteppingContainerProps) {
  // Called before the early return below, because hooks must run in the same order on each render.
  const { offered, clearOffered, handleStep, handleAction, travelDot, clearTravelDot, location, world } = useStepEngine(navigation);
  // Tests the objects and not their ids, so a location or world with id 0 still shows the panel.
  if (!location || !world) return null;

  return (
    <View style={styles.panel}>
      <View style={styles.column}>
        <StepCounter onPress={() => navigation.navigate('StepRecoveryModal')} />
        <PotionsContainer />
        <TaskBadge open={() => navigation.navigate('Tasks')} />
        <EventsContainer />
      </View>
      <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
        {offered.map((entry, index) => (
          <Action key={index} action={entry} onPress={handleAction} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <TravelButton
          locationId={location.id}
          dot={travelDot}
          onPress={() => {
            // Clears the dot first, so it is already put out when the Travel route opens.
            clearTravelDot();
            navigation.navigate('Travel');
          }}
        />
        <View style={styles.stepZone}>
          <TourGuideZone zone={2} text="Take your very first step..." style={styles.fill}>
            <RippleButton testID="take-step" onPressIn={clearOffered} onPress={handleStep} style={styles.stepButton}>
              <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.primary} align="center">
                Take a Step
              </ThemeText>
            </RippleButton>
          </TourGuideZone>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingBottom: 8 },
  column: { alignItems: 'flex-end' },
  cards: { flex: 1 },
  // Stacked from the bottom up: the first card sits lowest, the bonus encounters on top.
  cardsContent: { flexGrow: 1, flexDirection: 'column-reverse' },
  bottom: { flexDirection: 'row', height: 70, marginTop: 8, gap: 8 },
  stepZone: { flex: 1 },
  fill: { flex: 1 },
  stepButton: { flex: 1, height: 70 },
});
