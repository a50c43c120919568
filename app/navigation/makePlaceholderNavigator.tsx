import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NotBuiltYetScreen } from './NotBuiltYetScreen';

// A stack that holds the routes of a part of the game not built yet, each showing a plain
// page that says so; the part's own navigator replaces it. `built` names the routes whose
// screens exist already.
export function makePlaceholderNavigator(
  title: string,
  routeNames: readonly string[],
  built: Readonly<Record<string, ComponentType<never>>> = {},
) {
  const Stack = createNativeStackNavigator();
  const Page = () => <NotBuiltYetScreen title={title} offerBack />;
  function PlaceholderNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={(built[name] as ComponentType<object> | undefined) ?? Page} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderNavigator.displayName = `${title.replace(/\W/g, '')}Navigation`;
  return PlaceholderNavigator;
}
