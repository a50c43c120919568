// The real animation library, not the global stand-in that finishes every animation at once:
// the shine's timing is what is under test. Its clock follows Jest's fake timers.
jest.unmock('react-native-reanimated');

import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ShineState } from './ShineContext';
import { ShineProvider } from './ShineProvider';
import { useShineContext } from './useShineContext';

const { setUpTests } = jest.requireActual('react-native-reanimated');
setUpTests();

const seen: ShineState[] = [];
function Reader() {
  seen.push(useShineContext());
  return <Text>reader</Text>;
}

beforeEach(() => {
  seen.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('runs 1500 ms up, 1500 ms down and 2500 ms at rest, over and over', () => {
  render(
    <ShineProvider>
      <Reader />
    </ShineProvider>,
  );
  const shine = seen[0];
  expect(shine.progress.value).toBe(0);
  expect(shine.x.value).toBe(60);

  // Sampled against the ease curve (0.25, 0.1, 0.25, 1), which is at about 0.8 halfway; one
  // animation frame (16 ms) of slack either side.
  const samples: [number, number, number][] = [
    [750, 0.8, 1],
    [1500, 1, 2],
    [2250, 0.2, 1],
    [3000, 0, 2],
    [4000, 0, 5],
    [5450, 0, 5],
    [7000, 1, 2],
    [8500, 0, 2],
    [12_500, 1, 2],
  ];
  let elapsed = 0;
  for (const [ms, progress, digits] of samples) {
    act(() => jest.advanceTimersByTime(ms - elapsed));
    elapsed = ms;
    expect(shine.progress.value).toBeCloseTo(progress, digits);
    expect(shine.x.value).toBeCloseTo(60 - 140 * shine.progress.value, 6);
  }
});

test('every reader under the provider shares one animation', () => {
  render(
    <ShineProvider>
      <Reader />
      <Reader />
    </ShineProvider>,
  );
  expect(seen[0].x).toBe(seen[1].x);
  expect(seen[0].progress).toBe(seen[1].progress);
});

test('reading the shine outside a provider fails with a clear message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow('useShineContext must be used within a ShineProvider');
});
