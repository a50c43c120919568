import { View } from 'react-native';

import { colors } from '../theme/colors';
import { ThemeText } from '../theme/ThemeText';

// The page of a part of the game that this build does not have yet.
export function NotBuiltYetScreen({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, padding: 20 }}>
      <ThemeText fam="Mago3" color={colors.primary} align="center">
        {title}
      </ThemeText>
      <ThemeText color={colors.lightGreen} align="center">
        Not built yet.
      </ThemeText>
    </View>
  );
}
