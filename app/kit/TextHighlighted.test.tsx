/*
 * Checks the style that reaches the rendered text, first with the colours left to their defaults,
 * then with every value given.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import TextHighlighted from './TextHighlighted';

// Both rows expect the same result because an empty string must fall back just as undefined does.
test.each([
  ['absent', undefined, undefined],
  ['empty', '', ''],
])('with %s colours the text is white with an accent glow', (_, textColor, highlightColor) => {
  render(<TextHighlighted text="12x" textColor={textColor} highlightColor={highlightColor} />);
  expect(screen.getByText('12x')).toHaveStyle({
    color: 'white',
    fontFamily: 'Mago1',
    textShadowColor: colors.primary,
    textShadowRadius: 10,
    textShadowOffset: { width: 1, height: 1 },
  });
});

// Zero is falsy, so this guards against a fallback that would turn a given 0 into the default 10.
test('radius 0 leaves the glow unblurred and given colours win', () => {
  render(<TextHighlighted text="Lv 3" radius={0} highlightOffset={2} textColor="red" highlightColor="black" />);
  expect(screen.getByText('Lv 3')).toHaveStyle({ color: 'red', textShadowColor: 'black', textShadowRadius: 0, textShadowOffset: { width: 2, height: 2 } });
});
