/*
 * Checks that the enabled flag lets presses through to the handlers or blocks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import RippleButton from './RippleButton';

test.each([
  [true, 1],
  [false, 0],
])('enabled %p: a press reaches onPress %p times', (enabled, calls) => {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  render(
    <RippleButton testID="card" enabled={enabled} onPress={onPress} onPressIn={onPressIn}>
      <Text>Tower</Text>
    </RippleButton>,
  );
  // Fired separately because a simulated press calls the press handler alone and does not play the
  // press-in before it.
  fireEvent(screen.getByTestId('card'), 'pressIn');
  fireEvent.press(screen.getByTestId('card'));
  expect(onPressIn).toHaveBeenCalledTimes(calls);
  expect(onPress).toHaveBeenCalledTimes(calls);
});
