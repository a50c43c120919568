/*
 * Shows the picture for the given location id in a square button that is also stop 4 of the guided
 * tour. The parent decides both when the dot shows and what a press does.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { TourGuideZone } from 'rn-tourguide';

import { colors } from '../../app/theme/colors';
import { locationImages } from './locationImages';

// The way to other places, with the dot that tells a new place has opened.
export function TravelButton({ locationId, dot, onPress }: { locationId: number; dot: boolean; onPress: () => void }) {
  // The dot is mounted only while it is wanted, so the zoom plays again each time it returns.
  return (
    <TourGuideZone zone={4} text="Travel allows you to reach new locations, where you'll find new resources and challenges.">
      <Pressable accessibilityRole="button" accessibilityLabel="Travel" onPress={onPress} style={styles.square}>
        <Image source={locationImages[locationId]} style={styles.image} />
        {dot ? <Animated.View testID="travel-dot" entering={ZoomIn} style={styles.dot} /> : null}
      </Pressable>
    </TourGuideZone>
  );
}

export const TRAVEL_BUTTON_SIZE = 70;

/**
 * The 56 picture leaves 7 free on each side of the 70 square. The dot's radius is half its width,
 * which makes it a circle, and the negative offsets push it 4 past the corner.
 */
const styles = StyleSheet.create({
  square: {
    width: TRAVEL_BUTTON_SIZE,
    height: TRAVEL_BUTTON_SIZE,
    borderRadius: 12,
    backgroundColor: colors.lightTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 56, height: 56 },
  dot: { position: 'absolute', top: -4, right: -4, width: 14, height: 14, borderRadius: 7, backgroundColor: colors.primary },
});

