/*
 * Wraps its content in a button with an animated fill behind it. The tap gesture drives both
 * parts: its begin event starts the animation and its end event decides whether the action runs.
 * The action does not wait for the fill, and `loading` replaces only the content.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '../../app/theme/colors';

/**
 * Swelling and fading each take this long, which makes 1000 ms together.
 */
const FILL_HALF_MS = 500;
/**
 * Widens the touch area by 12 on each side.
 */
const TAP_SLOP = 12;

export type TapFillButtonProps = {
  fill: string;
  onTap: () => void;
  loading: boolean;
  children: ReactNode;
  testID: string;
};

// The listing detail's action button: a touch plays a fill that swells and fades over a
// second, and only a recognised tap runs `onTap`, at once.
export function TapFillButton({ fill, onTap, loading, children, testID }: TapFillButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [filling, setFilling] = useState(false);

  // `runOnJS(true)` runs the callbacks on the JavaScript thread, where they can set React state
  // and call `onTap`.
  const tap = Gesture.Tap()
    .hitSlop(TAP_SLOP)
    .runOnJS(true)
    .onBegin(() => {
      setFilling(true);
      progress.setValue(0);
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: FILL_HALF_MS, useNativeDriver: true }),
        Animated.timing(progress, { toValue: 0, duration: FILL_HALF_MS, useNativeDriver: true }),
      ]).start(({ finished }) => {
        // A new touch resets the value and so stops the running fill, whose callback then gets
        // `finished` false. Without this check, the stopped fill would hide the one just started.
        if (finished) setFilling(false);
      });
    })
    .onEnd((_event, success) => {
      // A touch that fails or is cancelled ends without success; its fill still plays out.
      if (success) onTap();
    })
    .withTestId(testID);

  // Opacity trails the progress by 0.2, so the fill is invisible up to there. At 0.5 the opacity
  // is 0.3, the height scale 0.7 and the width scale 0.8; at 1 both scales exceed 1 and `overflow:
  // 'hidden'` clips the rest.
  return (
    <GestureDetector gesture={tap}>
      <View testID={testID} accessibilityRole="button" style={styles.button}>
        {filling ? (
          <Animated.View
            testID={`${testID}-fill`}
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: fill,
                opacity: Animated.add(progress, -0.2),
                transform: [{ scaleY: Animated.add(progress, 0.2) }, { scaleX: Animated.add(progress, 0.3) }],
              },
            ]}
          />
        ) : null}
        {loading ? <ActivityIndicator testID={`${testID}-spinner`} size="small" color={colors.lightGreen} /> : children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    alignSelf: 'center',
    minHeight: 56,
    marginTop: 12,
    marginBottom: -34,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
    borderWidth: 2,
    borderColor: colors.primary,
  },
});
