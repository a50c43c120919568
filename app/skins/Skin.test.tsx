/*
 * Renders the picture and reads the props of the image found by its test id. The first two tests
 * re-render one mounted picture with changed props, so they show that the source follows the props
 * and is not fixed at mount. The last covers the default size and text sizes.
 */
import { render, screen } from '@testing-library/react-native';

import { unknownIcon } from '../kit/unknownIcon';
import { getSkinUri } from './getSkinUri';
import Skin from './Skin';

const picture = () => screen.getByTestId('skin');

test('shows the placeholder while not owned, and the skin once owned', () => {
  const { rerender } = render(<Skin id={7} owned={false} />);
  expect(picture().props.source).toBe(unknownIcon);

  rerender(<Skin id={7} owned />);
  expect(picture().props.source).toEqual({ uri: getSkinUri(7, undefined) });
});

test('an uploaded skin follows the player who wears it', () => {
  const { rerender } = render(<Skin id={50} playerId="alice" />);
  expect(picture().props.source).toEqual({ uri: getSkinUri(50, 'alice') });

  rerender(<Skin id={50} playerId="bob" />);
  // Id 50 equals the catalogue's length, so it is the first upload: 50 - 49 = 1.
  expect(picture().props.source.uri).toMatch(/customSkins\/bob\/1\.png$/);
});

test.each([
  [undefined, 64],
  ['32', 32],
  [48, 48],
])('size %p draws %p units square', (size, side) => {
  render(<Skin id={0} size={size} />);
  expect(picture()).toHaveStyle({ width: side, height: side });
});
