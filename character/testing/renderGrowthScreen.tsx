/*
 * Renders a screen for tests inside the providers it relies on: the query cache, the tour guide
 * and a navigation container. The caller supplies the cache and so decides what player data the
 * screen sees.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { TourGuideProvider } from 'rn-tourguide';

const Stack = createNativeStackNavigator();

// A growth screen (or stack) opened from a stand-in townsquare, as the town stack opens it.
export async function renderGrowthScreen(cache: QueryClient, component: ComponentType) {
  // Returned to the test so it can drive or inspect navigation from outside the component tree.
  const navigation = createNavigationContainerRef();
  render(
    <QueryClientProvider client={cache}>
      <TourGuideProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Growth" component={component} />
            <Stack.Screen name="TownScreen">{() => <Text>townsquare</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </TourGuideProvider>
    </QueryClientProvider>,
  );
  // The helper returns only once the container is ready, so callers must await it before using the
  // ref.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { navigation, screen };
}
