/*
 * Mounts the two settings modals in a native stack for tests, moves to the requested one and
 * returns the navigation ref, so a test can go on to read or change the route. The caller's query
 * client serves both screens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TownStackParamList } from '../../town/TownStackParamList';
import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { SettingsScreen } from '../SettingsScreen';

const Stack = createNativeStackNavigator<TownStackParamList>();

// The settings' two modals over a stand-in townsquare, opened at `route`.
export async function renderTownModal(cache: QueryClient, route: 'Settings' | 'AccountDelete') {
  const navigation = createNavigationContainerRef<TownStackParamList>();
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TownScreen">{() => <Text>townsquare</Text>}</Stack.Screen>
          <Stack.Screen name="Settings" component={SettingsScreen} options={{ presentation: 'transparentModal' }} />
          <Stack.Screen name="AccountDelete" component={DeleteAccountScreen} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The ref cannot carry out a navigation before the container is ready, so this wait comes first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Navigating from the first screen, rather than starting on the modal, leaves the townsquare
  // beneath it to go back to.
  act(() => navigation.navigate(route));
  // Returns only once the modal is drawn, so callers can query its content at once.
  await screen.findByTestId(route === 'Settings' ? 'settings-outside' : 'delete-outside');
  return navigation;
}
