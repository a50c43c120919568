/*
 * Renders the card and reads back its texts to pin which lines and badges appear for which
 * properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TownLocation } from './TownLocation';

const icon = { uri: 'card.png' };
/**
 * Collects the children of each Text in tree order, so a missing line, a stray empty one or a
 * changed order fails the comparison.
 */
const shownTexts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

test.each([
  ['a description and a highlighted line', 'Become stronger', 'Your Rank: 3', ['Talents', 'Become stronger', 'Your Rank: 3']],
  ['an empty description', '', 'Your Rank: 3', ['Talents', 'Your Rank: 3']],
  ['an empty highlighted line', 'Become stronger', '', ['Talents', 'Become stronger']],
  ['neither', '', undefined, ['Talents']],
])('a card with %s shows only the lines it has', (_case, description, highlightedText, lines) => {
  render(<TownLocation title="Talents" description={description} highlightedText={highlightedText} icon={icon} onPress={() => undefined} />);
  expect(shownTexts()).toEqual(lines);
});

test('the badges show only when set, and a press calls onPress', () => {
  const onPress = jest.fn();
  render(<TownLocation testID="card" title="Obols" description="" icon={icon} onPress={onPress} newLocation updatedLocation />);
  // The badges come before the title in the tree, so they head the list, although absolute
  // positioning places them over the card.
  expect(shownTexts()).toEqual(['Brand New!', 'Updated', 'Obols']);
  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
