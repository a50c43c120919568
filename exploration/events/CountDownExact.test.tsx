/*
 * Checks the countdown in two parts: the text made from a number of milliseconds, and the
 * component that renews it on a timer. Fake timers also fix the clock at noon UTC, so the expected
 * texts are exact.
 */
import { act, render, screen } from '@testing-library/react-native';

import { countDownText } from './countDownText';
import { CountDownExact } from './CountDownExact';

// Parts are not padded and hours run past 24. Negative times round down, not towards zero: -1500
// ms is -1.5 s and reads -2 seconds, with minutes and hours at -1.
test.each([
  [50 * 3600000 + 7 * 60000 + 9000, '50:7:9'],
  [59999, '0:0:59'],
  [-1500, '-1:-1:-2'],
])('%i ms left read %s', (ms, text) => {
  expect(countDownText(ms)).toBe(text);
});

describe('CountDownExact', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 24, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  test('reads "xx:xx:xx" until the first tick, then the time left once a second', () => {
    // The end is 50 h 7 min 10 s after the faked noon, so the tick one second later reads 50:7:9.
    render(<CountDownExact to_date={new Date(Date.UTC(2026, 11, 26, 14, 7, 10))} />);
    expect(screen.getByTestId('countdown').props.children).toBe('xx:xx:xx');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown').props.children).toBe('50:7:9');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown').props.children).toBe('50:7:8');
  });

  test('a date that does not parse keeps "xx:xx:xx"', () => {
    render(<CountDownExact to_date={new Date('not a date')} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('countdown').props.children).toBe('xx:xx:xx');
  });

  test('the timer stops when the countdown is removed', () => {
    const { unmount } = render(<CountDownExact to_date={new Date(Date.UTC(2026, 11, 25))} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
