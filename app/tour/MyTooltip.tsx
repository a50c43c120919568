import { StyleSheet, View } from 'react-native';
import type { TooltipProps } from 'rn-tourguide';

import { SmallButton } from '../kit/SmallButton';
import Skin from '../skins/Skin';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';

// The guide who speaks the tour: built-in skin 48.
const GUIDE_SKIN_ID = 48;
const GUIDE_SIZE = 64;
// How far the guide stands out above the bubble; the rest of it overlaps the bubble's top.
const GUIDE_ABOVE_BUBBLE = 25;

// The guided tour's speech bubble for the current zone, with Skip, Prev and Next or Done.
export function MyTooltip({ currentStep, handleNext, handlePrev, handleStop, isFirstStep, isLastStep }: Partial<TooltipProps>) {
  if (!currentStep) return null;

  return (
    <View style={styles.column}>
      <Skin id={GUIDE_SKIN_ID} size={String(GUIDE_SIZE)} style={styles.guide} />
      <View style={[styles.bubble, { borderRadius: currentStep.borderRadius ?? 15 }]}>
        <ThemeText fam="Mago3" fontSize={fontSizes.l - 3} color={colors.secondary} align="center">
          {currentStep.text}
        </ThemeText>
        <View style={styles.buttons}>
          <SmallButton text="Skip" textColor={colors.lightTransparent} onPress={handleStop} />
          {isFirstStep ? null : <SmallButton text="Prev" textColor={colors.lightTransparent} onPress={handlePrev} />}
          <SmallButton
            text={isLastStep ? 'Done' : 'Next'}
            textColor={colors.secondary}
            backgroundColor={colors.primary}
            onPress={isLastStep ? handleStop : handleNext}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  guide: { zIndex: 1, marginBottom: -(GUIDE_SIZE - GUIDE_ABOVE_BUBBLE) },
  bubble: {
    width: '85%',
    backgroundColor: '#ffffffd7',
    paddingTop: GUIDE_SIZE - GUIDE_ABOVE_BUBBLE + 6,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
