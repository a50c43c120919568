/*
 * Shows a single sentence in a modal, with the player's `stepsRecovery` turned into minutes by
 * `recoveryMinutesText`; closing it goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';

import { Modal } from '../../app/kit/Modal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { recoveryMinutesText } from './recoveryMinutesText';

/**
 * A constant outside the component, so the hook gets the same array on each render.
 */
const sections = ['stepping'] as const;

// The route "StepRecoveryModal", opened from the step counter: how fast steps come back.
export function InfoModal() {
  const navigation = useNavigation();
  const { player } = usePlayerSections(sections);
  return (
    <Modal visible margin={0} onClose={() => navigation.goBack()}>
      <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary} align="center">
        {`You recover 1 step every ${recoveryMinutesText(player.stepsRecovery)} minutes.`}
      </ThemeText>
    </Modal>
  );
}
