import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { colors } from '../theme/colors';
import { ThemeText } from '../theme/ThemeText';

// True when a stack between this page and the nearest tab page holds a page below it: only
// then does "Back" lead somewhere inside the same area of the game.
function canLeave(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (!state || state.type === 'tab' || state.type === 'drawer') return false;
    if (state.type === 'stack' && state.index > 0) return true;
  }
  return false;
}

// The page of a part of the game that this build does not have yet. As a page of a stack
// (`offerBack`) it leads back where there is somewhere to go back to.
export function NotBuiltYetScreen({ title, offerBack = false }: { title: string; offerBack?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, padding: 20, gap: 12 }}>
      <ThemeText fam="Mago3" color={colors.primary} align="center">
        {title}
      </ThemeText>
      <ThemeText color={colors.lightGreen} align="center">
        Not built yet.
      </ThemeText>
      {offerBack && canLeave(navigation) ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={{ padding: 8, borderColor: colors.primary, borderWidth: 2, borderRadius: 4 }}>
          <ThemeText color={colors.primary}>Back</ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}
