import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AuthNavigation } from '../auth/AuthNavigation';
import { LoadGame } from '../loader/LoadGame';
import { runWhenIdle } from '../startup/runWhenIdle';
import { colors } from '../theme/colors';
import { gameSize } from '../theme/scaling';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './RootStackParamList';

// The in-game shell is not on the way to the first screen. Fetching it also starts on its
// first tab, so both are usually there by the time the loader enters the game.
const Game = lazyScreen(
  () =>
    import('../shell/Game').then(async (shell) => {
      const { preloadStartTab } = await import('../shell/BottomNavigation');
      void preloadStartTab();
      return shell.Game;
    }),
  'Game',
);

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, background: colors.secondary } };

// The root stack: the loader at the bottom for the whole run, the shell and sign-in above it.
export function RootNavigation() {
  // Once the first screen is drawn, the shell's code arrives while the loader or the sign-in
  // form is busy with other things.
  useEffect(() => runWhenIdle(() => void Game.preload(), 2000), []);
  return (
    <NavigationContainer theme={theme} fallback={<View style={{ flex: 1, backgroundColor: colors.secondary }} />}>
      <View style={{ width: gameSize.width, height: '100%', alignSelf: 'center', overflow: 'hidden' }}>
        <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
          <Stack.Screen name="Loading" component={LoadGame} />
          <Stack.Screen name="LoggedIn" component={Game} />
          <Stack.Screen name="Auth" component={AuthNavigation} initialParams={{ mode: 'signUp' }} />
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}
