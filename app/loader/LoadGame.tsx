/*
 * Draws the start-up screen and connects React to the LoaderMachine that does the loading. One
 * machine is created per mounted screen from the services, the query cache and two navigation
 * callbacks; effects start it and tell it when the fonts are in. Its view comes back through a
 * store subscription and feeds the error line, the Retry button, the status text and both bars.
 * The screen chooses no stage itself; it only passes a press on Retry back to the machine.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';

import { SimpleButton } from '../kit/SimpleButton';
import { goToRoute } from '../navigation/goToRoute';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { gameSize, moderateScale } from '../theme/scaling';
import { ThemeText } from '../theme/ThemeText';
import { DOWNLOAD_STEPS, LoaderMachine, LoaderStage, PROGRESS_STEPS, storageVersionKey } from './LoaderMachine';
import { loadingTip } from './loadingTips';
import { useLoaderServices } from './useLoaderServices';

const splash = require('../../assets/splash.png');

/**
 * The fill is capped at 1 because the main count can pass its divisor: 10 steps over 9 gives 1.11,
 * which still draws 100%. There is no lower cap, so callers must not pass a negative fill.
 */
function Bar({ fill, height, color }: { fill: number; height: number; color: string }) {
  return (
    <View style={{ width: '100%', height, borderColor: color, borderWidth: 1 }}>
      <View style={{ width: `${Math.min(1, fill) * 100}%`, height: '100%', backgroundColor: color }} />
    </View>
  );
}

// The first screen after the splash: five stages from the connection check to the game.
export function LoadGame({ navigation }: NativeStackScreenProps<RootStackParamList, 'Loading'>) {
  const cache = useQueryClient();
  const services = useLoaderServices();
  // The stored content version: no fetch of its own, kept forever with the saved cache.
  useQuery({ queryKey: storageVersionKey, queryFn: () => null, staleTime: Infinity, gcTime: Infinity });
  // The initializer form keeps one machine across renders, so its subscription flag, step count
  // and entered player survive. It also means the services and cache of the first render stay in
  // use; later values from the hooks do not reach it.
  const [machine] = useState(
    () =>
      new LoaderMachine(services, cache, {
        openAuth: () => goToRoute(navigation, 'Auth', { mode: 'signUp' }),
        openGame: () => goToRoute(navigation, 'LoggedIn'),
      }),
  );
  // Both functions are arrow fields of the machine, so they keep `this` when passed bare and stay
  // the same between renders. The machine replaces its view object on each update, which is how
  // React notices a change.
  const view = useSyncExternalStore(machine.subscribe, machine.getView);
  const [fontsLoaded] = useFonts(fontFamilies);

  useEffect(() => machine.start(), [machine]);
  // Fonts may be ready before or after the engine checks end; the machine counts them as one step
  // and ignores a repeated call, so the order does not matter.
  useEffect(() => {
    if (fontsLoaded) machine.fontsLoaded();
  }, [fontsLoaded, machine]);

  return (
    <ImageBackground
      testID="loader"
      source={splash}
      resizeMode="contain"
      fadeDuration={0}
      onLoadEnd={() => SplashScreen.hideAsync().catch(() => {})}
      // Fills the whole screen: on the web the picture's own size would otherwise size the box.
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.secondary }]}
      imageStyle={{ width: '100%', height: '100%' }}
    >
      <View style={{ marginTop: gameSize.height * 0.4, marginHorizontal: gameSize.width * 0.08, gap: 8 }}>
        {fontsLoaded ? (
          <View style={{ backgroundColor: colors.secondary, borderRadius: 4, padding: 4 }}>
            <ThemeText fam="Mago3" fontSize={moderateScale(26)} color={colors.lightGreen} align="center">
              {loadingTip}
            </ThemeText>
          </View>
        ) : null}
        {view.errorLine ? (
          <View style={{ backgroundColor: colors.fire, borderRadius: 4, padding: 4 }}>
            <ThemeText testID="loader-error" fontSize={moderateScale(42)} color={colors.lightGreen} align="center">
              {view.errorLine}
            </ThemeText>
          </View>
        ) : null}
        {view.canRetry ? (
          <SimpleButton
            testID="loader-retry"
            onPress={() => machine.retry()}
            style={{ alignSelf: 'center', backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 6 }}
            themeTextProps={{ fam: 'Mago3', fontSize: moderateScale(26), color: colors.secondary }}
          >
            Retry
          </SimpleButton>
        ) : null}
        <Bar fill={view.progress / PROGRESS_STEPS} height={26} color={colors.primary} />
        {fontsLoaded ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <ActivityIndicator size="small" color={colors.primary} />
            <ThemeText testID="loader-status" fam="Mago2" fontSize={30} color={colors.primary}>
              {view.status}
            </ThemeText>
          </View>
        ) : null}
        <View style={{ height: 25 }}>
          {view.stage === LoaderStage.Download ? (
            <Bar fill={view.downloadProgress / DOWNLOAD_STEPS} height={9} color={colors.lightGreen} />
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}
