/*
 * Covers the two-part progress bar and the fighter card built on it. The bar tests run on fake
 * timers, so the 200 ms lag is stepped through exactly, while the card tests render fixture
 * combatants and count what appears.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeCombatant } from '../../rules/combat/combatant.fixture';
import { FighterCard } from './FighterCard';
import { LaggingProgressBar } from './LaggingProgressBar';

/**
 * Flattens nested style arrays and merges them in order, so the last width wins as it does on
 * screen. `index` picks among several bars with the same id.
 */
const widthOf = (testID: string, index = 0) => {
  const style = [screen.getAllByTestId(testID)[index].props.style].flat();
  return Object.assign({}, ...style).width;
};

describe('LaggingProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const bar = (progress: number, value = progress * 100) => (
    <LaggingProgressBar progress={progress} value={value} maxValue={100} lagTime={200} color="red" lagColor="pink" />
  );

  test('a hit drops the front at once and the pale part 200 ms later; a heal the other way round', () => {
    render(bar(0.8));
    screen.rerender(bar(0.5));
    expect(widthOf('bar-front')).toBe('50%');
    expect(widthOf('bar-lag')).toBe('80%');
    // The timer sets state, so it has to be advanced inside `act` for the new width to be rendered
    // before it is read.
    act(() => jest.advanceTimersByTime(200));
    expect(widthOf('bar-lag')).toBe('50%');

    screen.rerender(bar(0.9));
    // On a rise the roles swap: the pale part jumps to 90% while the front waits at 50%.
    expect(widthOf('bar-lag')).toBe('90%');
    expect(widthOf('bar-front')).toBe('50%');
    act(() => jest.advanceTimersByTime(200));
    expect(widthOf('bar-front')).toBe('90%');
  });

  test('a value below 0 shows as 0; a progress that is not a number draws nothing', () => {
    render(bar(0, -25));
    expect(screen.getByText('0/100')).toBeTruthy();
    expect(widthOf('bar-front')).toBe('0%');
    screen.rerender(bar(Number.NaN, 0));
    expect(screen.queryByTestId('bar-front')).toBeNull();
  });

  test('clears its timer when it goes', () => {
    render(bar(0.8));
    screen.rerender(bar(0.2));
    screen.unmount();
    // The fall to 0.2 has started a timer that is still pending at unmount, so 0 proves the
    // cleanup ran.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FighterCard', () => {
  test('statuses by id, a dimmed spell with its cooldown, a plain ready one', () => {
    const fighter = makeCombatant({
      active_effects: [{ effect_id: 18, duration: 2 }, { effect_id: 5, duration: 1 }],
      active_spells: [{ localId: 2, masteryLevel: 0, cooldown: 2 }, { localId: 6, masteryLevel: 0, cooldown: 0 }],
    });
    render(<FighterCard fighter={fighter} ally active />);
    expect(screen.getByTestId('status-18')).toBeTruthy();
    expect(screen.getByTestId('status-5')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The pattern matches texts of a single digit, so the one hit is the cooldown 2; a ready spell
    // must not print its 0.
    expect(screen.getAllByText(/^\d$/)).toHaveLength(1);
  });

  test('no mana value: no mana row; maximum mana 0: the icon without a bar', () => {
    // `undefined >= 0` is false, which drops the mana row and leaves the hit point bar alone.
    const { rerender } = render(<FighterCard fighter={makeCombatant({ mana: undefined as unknown as number })} ally={false} active={false} />);
    expect(screen.getAllByTestId('bar-front')).toHaveLength(1);
    // 0 / 0 is NaN, for which the bar draws nothing, so the count stays at one although the row is
    // there.
    rerender(<FighterCard fighter={makeCombatant({ mana: 0, active_mana: 0 })} ally={false} active={false} />);
    expect(screen.getAllByTestId('bar-front')).toHaveLength(1);
    expect(screen.getByText('1\'000/1\'000')).toBeTruthy();
  });

  test('draws nothing without a combatant', () => {
    render(<FighterCard fighter={undefined} ally active />);
    expect(screen.toJSON()).toBeNull();
  });
});
