/*
 * Presses a disabled button through its label, expecting no call and the grey ground in place of
 * the green one passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SmallButton } from './SmallButton';

test('a disabled SmallButton shows the pressed ground and ignores presses', () => {
  const onPress = jest.fn();
  render(<SmallButton text="Next" backgroundColor="green" disabled onPress={onPress} />);
  fireEvent.press(screen.getByText('Next'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#bdbdbd' });
});
