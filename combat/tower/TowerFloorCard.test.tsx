/*
 * Checks the three states of a floor card, open, locked and cleared, and when its button takes a
 * press. The floors, rune costs and chances come from the real rules, so changed rules can break
 * the expected numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TowerFloorCard } from './TowerFloorCard';

// Enemies and item pictures are stubbed out, which spares the tests a monster query.
jest.mock('./MonsterDetails', () => ({ MonsterDetails: () => null }));
jest.mock('../../app/kit/ItemSprite', () => ({ ItemSprite: () => null }));

/**
 * Returns the press mock, so that each test can check whether a tap got through.
 */
const card = (floorNumber: number, towerProgress: number, revertRuneAmount = 0) => {
  const onPress = jest.fn();
  render(<TowerFloorCard floorNumber={floorNumber} towerProgress={towerProgress} onPress={onPress} revertRuneAmount={revertRuneAmount} />);
  return onPress;
};

test('the open floor is challenged for free and its obols are certain', () => {
  const onPress = card(1, 0);
  expect(screen.getByText('Challenge')).toBeTruthy();
  expect(screen.getByText('Free')).toBeTruthy();
  expect(screen.getByText('100%')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tower-enter-1'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ floorNumber: 1, goldReward: 3 }));
});

// With progress 0 floor 1 is the open one, so floor 3 is still locked.
test('a locked floor shows only the unknown picture', () => {
  card(3, 0);
  expect(screen.getByTestId('tower-floor-locked')).toBeTruthy();
  expect(screen.queryByText('rewards')).toBeNull();
  expect(screen.queryByTestId('tower-enter-3')).toBeNull();
});

// Floor 1 costs one rune, so 0 disables the button and 1 is just enough.
test.each([
  [0, true],
  [1, false],
])('a cleared floor 1 with %i runes reads "Clear Again", "%i/1" and 17%; disabled: %s', (runes, disabled) => {
  const onPress = card(1, 5, runes);
  expect(screen.getByText('Clear Again')).toBeTruthy();
  expect(screen.getByText(`${runes}/1`)).toBeTruthy();
  expect(screen.getByText('17%')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tower-enter-1'));
  expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

// Progress 200 makes floor 150 a cleared one.
test('floor 150 costs 2 runes: "0/2" takes no press', () => {
  const onPress = card(150, 200, 0);
  expect(screen.getByText('0/2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tower-enter-150'));
  expect(onPress).not.toHaveBeenCalled();
});
