/*
 * Tells a player without steps how fast steps come back. The rate is read from the stepping
 * section, turned into minutes by recoveryMinutesText and set into one line of the modal; closing
 * the modal goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Modal } from '../../app/kit/Modal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { recoveryMinutesText } from './recoveryMinutesText';

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const sections = ['stepping'] as const;

// Opened by "Take a Step" with no step left.
export function OutOfSteps() {
  const navigation = useNavigation();
  const { player } = usePlayerSections(sections);
  // 300000 ms gives '5' and the line "you get 1 step every 5m"; an unknown rate gives '' and the
  // line ends in "every m".
  const minutes = recoveryMinutesText(player.stepsRecovery);
  return (
    <Modal visible margin={0} onClose={() => navigation.goBack()}>
      <View style={styles.column}>
        <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.lightTransparent} align="center">
          You have
        </ThemeText>
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} color="#fd0000" align="center">
          0 Steps
        </ThemeText>
        <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary} align="center">
          no worries...
        </ThemeText>
        <ThemeText fam="Mago1" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
          {`you get 1 step every ${minutes}m`}
        </ThemeText>
        <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary} align="center">
          or..
        </ThemeText>
        <ThemeText fam="Mago1" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
          eat some foods that recover steps
        </ThemeText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 4 } });
