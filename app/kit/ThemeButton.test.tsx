/*
 * Drives the button through its tap gesture instead of press events. The `testID` prop also names
 * the gesture, which lets the tests find it, read its configuration and feed it state changes.
 */
import { render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ThemeButton, type ThemeButtonProps } from './ThemeButton';

/**
 * Walks the gesture through the states of a successful tap. It is looked up on each call, so the
 * button must already be rendered.
 */
const tap = () => fireGestureHandler(getByGestureTestId('button'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);

const renderButton = (props: Partial<ThemeButtonProps>) => {
  const onPress = jest.fn();
  render(
    <ThemeButton testID="button" onPress={onPress} {...props}>
      Buy
    </ThemeButton>,
  );
  return onPress;
};

test('a recognised tap calls onPress', () => {
  const onPress = renderButton({});
  tap();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a tap that fails to be recognised calls nothing', () => {
  const onPress = renderButton({});
  // The gesture never becomes active, so it does not count as a tap.
  fireGestureHandler(getByGestureTestId('button'), [{ state: State.BEGAN }, { state: State.FAILED }]);
  expect(onPress).not.toHaveBeenCalled();
});

test('a tap up to 10 units outside the edge counts', () => {
  renderButton({});
  expect(getByGestureTestId('button').config.hitSlop).toBe(10);
});

test.each([
  ['loading', { loading: true }],
  ['disabled', { enabled: false }],
])('while %s the tap is switched off', (_, props) => {
  const onPress = renderButton(props);
  // Reads the gesture's own switch, so the test covers the configuration as well as the missing
  // call.
  expect(getByGestureTestId('button').config.enabled).toBe(false);
  tap();
  expect(onPress).not.toHaveBeenCalled();
});

test('while loading a spinner stands in place of the label', () => {
  renderButton({ loading: true });
  // The label is removed from the tree here, whereas `SimpleButton` keeps it laid out and
  // invisible.
  expect(screen.queryByText('Buy')).toBeNull();
});

test('shows its warning line under the label', () => {
  renderButton({ errorMsg: 'Not enough gold' });
  expect(screen.getByText('Buy')).toBeTruthy();
  expect(screen.getByText('Not enough gold')).toBeTruthy();
});
