import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '../../app/theme/colors';

export type HourSliderProps = { min: number; max: number; value: number; onChange: (value: number) => void };

// A slider of whole steps: a touch or a drag anywhere on the track picks the nearest step.
// Drawn here rather than with the slider library the settings use, which two lazy screens
// would then share and so move into the first download.
export function HourSlider({ min, max, value, onChange }: HourSliderProps) {
  const [width, setWidth] = useState(0);
  const steps = max - min;
  const pick = (event: GestureResponderEvent) => {
    if (width <= 0) return;
    const fraction = Math.min(1, Math.max(0, event.nativeEvent.locationX / width));
    const next = min + Math.round(fraction * steps);
    if (next !== value) onChange(next);
  };
  const fill = steps > 0 ? (value - min) / steps : 0;
  return (
    <View
      testID="meditation-slider"
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value }}
      style={styles.area}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={pick}
      onResponderMove={pick}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { width: `${fill * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: fill * width - THUMB / 2 }]} />
    </View>
  );
}

const THUMB = 20;

const styles = StyleSheet.create({
  area: { height: 36, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.lightTransparent, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.primary },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colors.primary },
});
