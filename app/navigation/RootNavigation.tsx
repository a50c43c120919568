import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AuthNavigation } from '../auth/AuthNavigation';
import { LoadGame } from '../loader/LoadGame';
import { Game } from '../shell/Game';
import { colors } from '../theme/colors';
import { gameSize } from '../theme/scaling';
import type { RootStackParamList } from './RootStackParamList';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = { ...DefaultTheme, dark: true, colors: { ...DefaultTheme.colors, background: colors.secondary } };

// The root stack: the loader at the bottom for the whole run, the shell and sign-in above it.
export function RootNavigation() {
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
