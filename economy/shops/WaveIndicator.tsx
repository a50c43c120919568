/*
 * Draws five bars whose heights all follow one looping value, each offset by its position, so that
 * a wave runs across them.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const BARS = 5;

// Bars rising and falling one after another, while a chest is being opened.
export function WaveIndicator({ color, size = 28 }: { color: string; size?: number }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate `height`, so it is off.
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View testID="wave-indicator" style={[styles.row, { height: size }]}>
      {Array.from({ length: BARS }, (_, bar) => {
        const start = bar / BARS;
        // Bar 2 starts at 0.4: it rests at 0.3 of the size, peaks at 0.6 (540 of 900 ms), then
        // sinks until 1.
        const height = phase.interpolate({
          inputRange: [0, start, Math.min(start + 0.2, 1), 1],
          outputRange: [0.3, 0.3, 1, 0.3],
        });
        return <Animated.View key={bar} style={[styles.bar, { backgroundColor: color, height: Animated.multiply(height, size) }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  bar: { width: 4, borderRadius: 2 },
});
