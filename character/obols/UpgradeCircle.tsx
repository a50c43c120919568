/*
 * Places the picked obols on a circle and moves them when their number changes. The parent passes
 * the current and the previous selection; from these each obol gets a start and an end angle, and
 * one shared value glides between them. Obols absent from the previous selection also fade in.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HScale, VScale } from '../../app/theme/scaling';
import { getObolById } from '../../rules/obols/getObolById';
import { ObolPicture } from './ObolPicture';
import { getAngle, startAngle } from './upgradeAngles';

/**
 * The same obol can be picked twice, so uniqueId tells the copies apart and serves as the React
 * key.
 */
export type Pick = { obolId: number; uniqueId: number };

export const RADIUS = HScale(110);
const SIZE = 48;
const GLIDE_MS = 500;

function RingObol({ pick, place, count, before, isNew }: { pick: Pick; place: number; count: number; before: number; isNew: boolean }) {
  const angle = useSharedValue(startAngle(place, before));
  // Places count from 0 but getAngle is given one more: the newest of three asks for 1 of 3.
  const target = getAngle(place + 1, count);
  // Jumps to the start angle, then glides on. It runs again only when place, size or target
  // changes, so other renders don't restart the motion.
  useEffect(() => {
    angle.value = startAngle(place, before);
    angle.value = withTiming(target, { duration: GLIDE_MS, easing: Easing.linear });
  }, [angle, place, before, target]);
  // Angle 0 is straight below the centre, since y grows downwards.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: RADIUS * Math.sin(angle.value) }, { translateY: RADIUS * Math.cos(angle.value) }],
  }));
  return (
    <Animated.View testID={`ring-obol-${pick.uniqueId}`} entering={isNew ? FadeIn.duration(GLIDE_MS) : undefined} style={[styles.obol, style]}>
      <ObolPicture sprite={getObolById(pick.obolId).sprite} size={SIZE} />
    </Animated.View>
  );
}

// The picks on a ring around the target, newest first; each glides to its place when the
// selection's size changes.
export function UpgradeCircle({ selection, previous, children }: { selection: readonly Pick[]; previous: readonly Pick[]; children?: React.ReactNode }) {
  const known = new Set(previous.map((pick) => pick.uniqueId));
  return (
    <View style={styles.area}>
      <View style={styles.ring} />
      {children}
      {selection.map((pick, place) => (
        <RingObol key={pick.uniqueId} pick={pick} place={place} count={selection.length} before={previous.length} isNew={!known.has(pick.uniqueId)} />
      ))}
    </View>
  );
}

/**
 * The area's centre is at RADIUS + 20; taking off half of SIZE centres an obol there before its
 * shift.
 */
const styles = StyleSheet.create({
  area: { width: 2 * RADIUS + 40, height: 2 * RADIUS + 40, marginVertical: VScale(20), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 2 * RADIUS + 2, height: 2 * RADIUS + 2, borderRadius: RADIUS + 1, borderWidth: 5, borderColor: '#040901' },
  obol: { position: 'absolute', left: RADIUS + 20 - SIZE / 2, top: RADIUS + 20 - SIZE / 2, width: SIZE, height: SIZE },
});
