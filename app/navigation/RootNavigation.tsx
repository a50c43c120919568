import { DefaultTheme, NavigationContainer, type EventArg, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { AuthNavigation } from '../auth/AuthNavigation';
import { clipOverflow } from '../kit/clipOverflow';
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

// On the web the navigation state is tied to the browser history, so Back and Forward move
// inside the game. The game always starts at the loader: an address typed or reloaded is
// no deep link (`getStateFromPath` finds none), only the history's own entries are.
const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // The shell's own navigators are not in the root list's types, hence the cast.
  config: {
    screens: {
      Loading: '',
      // The drawer's one screen adds nothing to the address.
      LoggedIn: { path: 'game', screens: { Game: '' } },
      Auth: 'welcome',
    },
  } as unknown as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: () => undefined,
};

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

// Browser Back from the shell or the sign-in would uncover the loader (or the shell of an
// ended session) under them; those steps of the history are refused. The game's own moves
// between the three (`navigate`, `popTo`) pass.
const refuseBrowserBack =
  Platform.OS === 'web'
    ? {
        beforeRemove: (event: BeforeRemove) => {
          if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') event.preventDefault();
        },
      }
    : undefined;

// The root stack: the loader at the bottom for the whole run, the shell and sign-in above it.
export function RootNavigation() {
  // Once the first screen is drawn, the shell's code arrives while the loader or the sign-in
  // form is busy with other things.
  useEffect(() => runWhenIdle(() => void Game.preload(), 2000), []);
  return (
    <NavigationContainer theme={theme} linking={Platform.OS === 'web' ? webLinking : undefined} fallback={<View style={{ flex: 1, backgroundColor: colors.secondary }} />}>
      <View style={[{ width: gameSize.width, height: '100%', alignSelf: 'center' }, clipOverflow]}>
        <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
          <Stack.Screen name="Loading" component={LoadGame} />
          <Stack.Screen name="LoggedIn" component={Game} listeners={refuseBrowserBack} />
          <Stack.Screen name="Auth" component={AuthNavigation} initialParams={{ mode: 'signUp' }} listeners={refuseBrowserBack} />
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}
