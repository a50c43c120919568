/*
 * Covers the parent with a dark veil that offers the fight speeds and a way to give up. The chosen
 * speed lives with the caller: a tap calls `onSpeed`, and the highlight moves once the new `speed`
 * comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { askToConfirm } from '../../app/settings/askToConfirm';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';

/**
 * The top choice matches the cap in getTickSpeed: at its default base, 8 gives 93.75 ms a step and
 * 16 would give the same.
 */
export const combatSpeeds = [0.5, 1, 1.5, 2, 4, 8] as const;

/**
 * An undefined `speed`, or one that is not among the choices, leaves no button selected.
 */
export type PauseOverlayProps = { speed: number | undefined; onSpeed: (speed: number) => void; onSurrender: () => void };

/**
 * `onSurrender` is handed uncalled to the confirm dialog, so the tap itself does not surrender.
 */
export function PauseOverlay({ speed, onSpeed, onSurrender }: PauseOverlayProps) {
  return (
    <View style={styles.veil} testID="pause-overlay">
      <ThemeText fam="Mago3" fontSize={fontSizes.xl}>
        Paused
      </ThemeText>
      <ThemeText fam="Mago3" fontSize={fontSizes.l}>
        Speed
      </ThemeText>
      <View style={styles.speeds}>
        {combatSpeeds.map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityState={{ selected: choice === speed }}
            testID={`speed-${choice}`}
            onPress={() => onSpeed(choice)}
            style={[styles.speed, { borderColor: choice === speed ? 'white' : 'transparent' }]}
          >
            <ThemeText>{`${choice}x`}</ThemeText>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => askToConfirm('Surrender', 'Are you sure you want to surrender?', onSurrender, 'No')}
        style={styles.surrender}
      >
        <ThemeText fontSize={fontSizes.l}>Surrender</ThemeText>
      </Pressable>
    </View>
  );
}

/**
 * Unselected speeds keep a transparent border of the same width, so selecting one does not shift
 * the row.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#090017a9', alignItems: 'center', justifyContent: 'center', gap: 16, zIndex: 10 },
  speeds: { flexDirection: 'row', gap: 6 },
  speed: { paddingHorizontal: 8, paddingVertical: 6, borderWidth: 2, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.5)' },
  surrender: { backgroundColor: '#b71c1c', paddingHorizontal: 24, paddingVertical: 8, borderRadius: 8 },
});
