import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { colors } from '../theme/colors';
import { ThemeText } from '../theme/ThemeText';

// The page of a part of the game that this build does not have yet; it leads back where
// there is somewhere to go back to.
export function NotBuiltYetScreen({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, padding: 20, gap: 12 }}>
      <ThemeText fam="Mago3" color={colors.primary} align="center">
        {title}
      </ThemeText>
      <ThemeText color={colors.lightGreen} align="center">
        Not built yet.
      </ThemeText>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={{ padding: 8, borderColor: colors.primary, borderWidth: 2, borderRadius: 4 }}>
          <ThemeText color={colors.primary}>Back</ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}
