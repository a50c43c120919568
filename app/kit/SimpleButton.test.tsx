/*
 * Renders the button with mock handlers, fires touch events at its test id, and checks which
 * handlers ran and what was drawn. The helper supplies default props and hands the mocks back, so
 * each test states only what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SimpleButton, type SimpleButtonProps } from './SimpleButton';

const renderButton = (props: Partial<SimpleButtonProps>) => {
  // New mocks on each call keep counts from carrying over between tests. `props` is spread after
  // them, so a handler passed in there would replace the returned mock.
  const handlers = { onPress: jest.fn(), onLongPress: jest.fn(), onPressIn: jest.fn() };
  render(
    <SimpleButton testID="button" {...handlers} secondaryText="100 gold" {...props}>
      Sell
    </SimpleButton>,
  );
  return handlers;
};

test('passes press, long press and the start of a touch to its handlers', () => {
  const { onPress, onLongPress, onPressIn } = renderButton({});
  const button = screen.getByTestId('button');
  fireEvent(button, 'pressIn');
  fireEvent.press(button);
  fireEvent(button, 'longPress');
  expect([onPressIn, onPress, onLongPress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  expect(screen.getByText('100 gold')).toBeTruthy();
});

test.each([
  ['disabled', { enabled: false }],
  ['loading', { loading: true }],
])('ignores presses while %s', (_, props) => {
  const { onPress, onLongPress } = renderButton(props);
  const button = screen.getByTestId('button');
  fireEvent.press(button);
  fireEvent(button, 'longPress');
  expect(onPress).not.toHaveBeenCalled();
  expect(onLongPress).not.toHaveBeenCalled();
});

test('while loading it keeps its label laid out but invisible, under the spinner', () => {
  renderButton({ loading: true, activityIndicator: <Text>waiting</Text> });
  expect(screen.getByText('Sell')).toBeTruthy();
  // Finding the label only proves that it is rendered; the wrapper's opacity proves that it is
  // hidden.
  expect(screen.getByTestId('simple-button-content')).toHaveStyle({ opacity: 0 });
  expect(screen.getByText('waiting')).toBeTruthy();
});
