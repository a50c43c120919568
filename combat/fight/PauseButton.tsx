/*
 * Draws a small tap target on the right edge of its parent, centred vertically. It keeps no state:
 * `paused` picks the icon and the spoken label, and a tap is reported through `onPress`, so the
 * icon changes only when the caller passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export type PauseButtonProps = { paused: boolean; onPress: () => void };

// Two upright bars while running; while paused the first bar and two slanted ones form a play sign.
export function PauseButton({ paused, onPress }: PauseButtonProps) {
  // The holder runs the full height of the parent, so "box-none" lets touches above and below the
  // button reach what lies beneath.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Resume' : 'Pause'}
        testID="pause-button"
        hitSlop={{ top: 30, bottom: 30, left: 15, right: 25 }}
        onPress={onPress}
        style={({ pressed }) => [styles.box, { backgroundColor: pressed ? '#3a3a3a' : '#161616' }]}
      >
        <View style={[styles.bar, paused ? { left: 10 } : { left: 11 }]} />
        {paused ? (
          <>
            <View style={[styles.slant, { top: 8, transform: [{ rotate: '-50deg' }] }]} />
            <View style={[styles.slant, { bottom: 8, transform: [{ rotate: '50deg' }] }]} />
          </>
        ) : (
          <View style={[styles.bar, { right: 11 }]} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * In the 34 wide box, two 4 wide bars inset by 11 leave a gap of 4. The zIndex of 20 is above the
 * 10 of the pause veil, so beside it as a sibling the button can still be tapped.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 20 },
  box: { width: 34, height: 34, borderRadius: 4 },
  bar: { position: 'absolute', top: 8, width: 4, height: 18, backgroundColor: 'white' },
  slant: { position: 'absolute', left: 11, width: 16, height: 4, backgroundColor: 'white', transformOrigin: 'left center' },
});
