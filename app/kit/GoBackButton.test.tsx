/*
 * Checks what a tap on the back button does inside a real native stack, not a mocked navigation
 * object. Each test opens the second screen over the first, fires the tap gesture and reads the
 * current route from the container's ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GoBackButton } from './GoBackButton';

/**
 * Undefined means that neither route takes parameters.
 */
type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The button is found by its gesture's test id, so the tap is played as the full run of states,
 * began, active, end, instead of a press event. The act wrapper lets the resulting navigation
 * render before the test reads the route.
 */
const tap = () => act(() => fireGestureHandler(getByGestureTestId('go-back'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

// Given a stack whose second screen holds the button, opened over the first
const renderOnSecondScreen = (onPress?: () => void) => {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First">{() => <Text>first screen</Text>}</Stack.Screen>
        <Stack.Screen name="Second">{() => <GoBackButton onPress={onPress} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Has to follow the render, since the ref can navigate only once the container is mounted. It
  // also puts First beneath Second, which gives going back somewhere to land.
  act(() => navigation.navigate('Second'));
  return navigation;
};

test('without onPress it goes back one screen', () => {
  const navigation = renderOnSecondScreen();
  tap();
  expect(navigation.getCurrentRoute()?.name).toBe('First');
});

test('with onPress it does only what onPress does', () => {
  const onPress = jest.fn();
  const navigation = renderOnSecondScreen(onPress);
  tap();
  expect(onPress).toHaveBeenCalledTimes(1);
  // Still on Second: the handler replaces going back and is not run in addition to it.
  expect(navigation.getCurrentRoute()?.name).toBe('Second');
});
