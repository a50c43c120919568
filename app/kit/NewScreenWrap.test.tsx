/*
 * Checks which content the lighter frame shows: plain children, children in the delayed entrance,
 * or a spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NewScreenWrap } from './NewScreenWrap';

describe('NewScreenWrap', () => {
  test.each([
    ['as they are', {}, false],
    ['in the delayed entrance', { delayAppearance: true }, true],
  ])('shows its children %s', (_, props, delayed) => {
    render(
      <NewScreenWrap {...props}>
        <Text>children</Text>
      </NewScreenWrap>,
    );
    expect(screen.getByText('children')).toBeTruthy();
    // The children are present in both rows; the wrapper's count alone tells the entrance from the
    // plain form.
    expect(screen.queryAllByTestId('delayed-content')).toHaveLength(delayed ? 1 : 0);
  });

  test('shows a spinner instead of its children while loading', () => {
    // Both flags are set on purpose, to show that loading wins over the entrance.
    render(
      <NewScreenWrap loading delayAppearance>
        <Text>children</Text>
      </NewScreenWrap>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('children')).toBeNull();
  });
});
