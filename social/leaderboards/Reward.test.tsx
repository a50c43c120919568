/*
 * Renders the reward badge and checks which picture and which amount text come out for each reward
 * type. The item content read is replaced by a mock that answers with one fixed item, so the
 * sprite path runs without loading content. Currency-like types are compared with the very image
 * sources the badge looks up.
 */
import { render, screen } from '@testing-library/react-native';

import { useItemLocal } from '../../data/content/useItemLocal';
import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';
import { Reward } from './Reward';
import type { RewardEntry } from './RewardEntry';

// Jest hoists this call above the imports, so the badge's sprite already receives the mock when it
// loads.
jest.mock('../../data/content/useItemLocal', () => ({ useItemLocal: jest.fn() }));
const mockedRead = jest.mocked(useItemLocal);

describe('Reward', () => {
  beforeEach(() => {
    mockedRead.mockReturnValue({
      itemLocal: { id: 7, name: 'Apple', sprite_name: 'apple.png', sprite_uri: 'https://example.test/apple.png', type: 'food', rarity: 'common' },
      isLoading: false,
      isError: false,
      isLoadingError: false,
    });
  });

  // Amounts pass through the compact formatter, so 1500 is expected as "1.5K". `toBe` compares by
  // identity, which holds because requiring one asset twice yields the same module value.
  test.each([
    [{ rewardType: 'gold', amount: 1500 }, '1.5K', getCurrencyIcon('goldBalance')],
    [{ rewardType: 'diamond', amount: 20000 }, '20K', getCurrencyIcon('diamondBalance')],
    [{ rewardType: 'steps', amount: 250 }, '250', require('../../assets/icons/stepping_w.png')],
    [{ rewardType: 'wisdom', amount: 25 }, '25', require('../../assets/icons/Book.png')],
    [{ rewardType: 'xp', amount: 1000000 }, '1M', require('../../assets/icons/exp.png')],
  ] as [RewardEntry, string, unknown][])('a %j reward draws its picture and "%s"', (reward, text, picture) => {
    render(<Reward reward={reward} />);
    expect(screen.getByTestId('reward-image').props.source).toBe(picture);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an amount of 1 shows only the picture', () => {
    render(<Reward reward={{ rewardType: 'gold', amount: 1 }} />);
    expect(screen.getByTestId('reward-image')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('1')).toBeNull();
  });

  test('an item reward draws the item sprite at the size asked', () => {
    render(<Reward reward={{ rewardType: 'itemLocal', itemLocalId: 7, amount: 3 }} size={16} />);
    expect(mockedRead).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('item-sprite')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByText('3')).toBeTruthy();
  });

  // "toString" is inherited by every plain object, so a bare index into the picture table would
  // find a function; the own-property check is what keeps it out.
  test.each(['toString', 'chest'])('an unknown type "%s" draws no picture, only the amount', (rewardType) => {
    render(<Reward reward={{ rewardType, amount: 5 } as unknown as RewardEntry} />);
    expect(screen.queryByTestId('reward-image')).toBeNull();
    expect(screen.queryByTestId('item-sprite')).toBeNull();
    expect(screen.getByText('5')).toBeTruthy();
  });
});
