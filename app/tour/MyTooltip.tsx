import type { TooltipProps } from 'rn-tourguide';
import { View } from 'react-native';

import { colors } from '../theme/colors';
import { ThemeText } from '../theme/ThemeText';

// The guided tour's speech box for the current zone.
export function MyTooltip({ currentStep }: TooltipProps) {
  return (
    <View style={{ backgroundColor: colors.secondary, borderColor: colors.primary, borderWidth: 2, padding: 10 }}>
      <ThemeText>{currentStep?.text}</ThemeText>
    </View>
  );
}
