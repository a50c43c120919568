/*
 * Checks the standard frame in its two states, loading and loaded, together with its optional
 * header parts. Text is looked up as the user sees it, while the spinner and the back arrow are
 * found by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ScreenWrap from './ScreenWrap';

describe('ScreenWrap', () => {
  test('while loading keeps its header and badge and shows a spinner in place of the children', () => {
    render(
      <ScreenWrap preText="welcome to the" title="Townsquare" description="Where are you headed?" bubble={{ title: 'Talent Points', description: 5 }} loading>
        <Text>children</Text>
      </ScreenWrap>,
    );
    // Each lookup throws unless exactly one element matches, so a line drawn twice fails too. The
    // badge's number 5 is found as the text "5".
    ['welcome to the', 'Townsquare', 'Where are you headed?', 'Talent Points', '5'].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('children')).toBeNull();
  });

  test('shows its children once loaded, and a back arrow only with goBack', () => {
    const goBack = jest.fn();
    const { rerender } = render(
      <ScreenWrap title="Bestiary">
        <Text>children</Text>
      </ScreenWrap>,
    );
    expect(screen.getByText('children')).toBeTruthy();
    expect(screen.queryByTestId('screen-go-back')).toBeNull();

    // Rendered again without children: the header, the arrow and the explanation do not depend on
    // them.
    rerender(<ScreenWrap title="Bestiary" goBack={goBack} explanation="Defeat a monster 100 times." />);
    fireEvent.press(screen.getByTestId('screen-go-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Defeat a monster 100 times.')).toBeTruthy();
  });
});
