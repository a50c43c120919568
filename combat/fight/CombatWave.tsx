/*
 * Draws a row of dots that shows how far one side has got through its combatants. It keeps no
 * state: each dot follows from comparing its index with `waveProgress`, and size, colour and
 * border follow from that.
 */
import { View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { moderateScale } from '../../app/theme/scaling';
import type { Combatant } from '../../rules/combat/Combatant';

/**
 * `waveProgress` is the zero-based index of the combatant now fighting, not a count of the fallen.
 */
export type CombatWaveProps = { initialCombatants: readonly Combatant[]; waveProgress: number };

/** One dot per combatant of a side: fallen, fighting, waiting. A single combatant shows none. */
export function CombatWave({ initialCombatants, waveProgress }: CombatWaveProps) {
  // Covers an empty side as well.
  if (initialCombatants.length <= 1) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {initialCombatants.map((combatant, index) => {
        // With three combatants and progress 1 the dots are defeated, active, waiting. After a win
        // over three, progress is still 2, so the last dot stays active.
        const state = index < waveProgress ? 'defeated' : index === waveProgress ? 'active' : 'waiting';
        const size = state === 'waiting' ? moderateScale(9) : state === 'active' ? moderateScale(12) : 12;
        return (
          <View
            key={combatant.id}
            testID={`wave-${state}`}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: moderateScale(5),
              backgroundColor: state === 'waiting' ? colors.lightTransparent : state === 'active' ? colors.primary : colors.secondary,
              borderWidth: state === 'active' ? moderateScale(1) : 0,
              borderColor: colors.lightGreen,
            }}
          />
        );
      })}
    </View>
  );
}
