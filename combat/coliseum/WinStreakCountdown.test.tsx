/*
 * Drives the countdown with fake timers from a clock fixed at 1,000,000 ms, so the time since the
 * win is exact at each tick.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WinStreakCountdown } from './WinStreakCountdown';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

test('empty until the first tick, then the time left; the first tick past 120 s lapses the streak', () => {
  const onLapse = jest.fn();
  // The win was 500 ms before mounting: the first tick comes 1.5 s after it.
  render(<WinStreakCountdown streak={3} startTime={1_000_000 - 500} onLapse={onLapse} />);
  expect(screen.getByTestId('win-streak-countdown').props.children).toBe('');
  // 1.5 s have passed, so 118.5 s are left and the half second is cut off.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('01:58')).toBeTruthy();
  act(() => jest.advanceTimersByTime(118000));
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(onLapse).not.toHaveBeenCalled();
  // 120.5 s after the win the limit is exceeded for the first time.
  act(() => jest.advanceTimersByTime(1000));
  expect(onLapse).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('win-streak-countdown').props.children).toBe('');
});
