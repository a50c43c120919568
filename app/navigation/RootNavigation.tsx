import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import { colors } from '../theme/colors';
import { ThemeText } from '../theme/ThemeText';

// The start-up frame shown at the end of the provider chain.
export function RootNavigation() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return (
    <View testID="start-up-frame" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg }}>
      <ThemeText fam="Mago3" color={colors.primary}>
        Vellmora
      </ThemeText>
      <ThemeText color={colors.lightGreen}>{buildConfig.version}</ThemeText>
    </View>
  );
}
