/*
 * Tests the lazy screen wrapper with hand-made `load` functions, covering the wait, a failure with
 * retry, and preloading. The number of `load` calls shows when code is fetched again and when the
 * kept component is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('shows the loading look until the code arrives, then the screen with its props', async () => {
  // Set once `load` runs on mount, so the test itself decides when the code arrives.
  let arrive: (component: typeof Hello) => void = () => {};
  const Lazy = lazyScreen(() => new Promise<typeof Hello>((done) => (arrive = done)));
  render(<Lazy name="Ana" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // act lets the promise settle and the resulting render finish before the next check.
  await act(async () => arrive(Hello));
  expect(screen.getByText('Hello Ana')).toBeTruthy();
});

test('a failed fetch offers a retry that fetches again; once loaded, later mounts show it at once', async () => {
  // Given a chunk that fails once (offline), then arrives
  const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(Hello);
  // Both mounts must use this one wrapper, because the loaded component is kept per lazyScreen
  // call.
  const Lazy = lazyScreen(load);
  const first = render(<Lazy name="Ana" />);
  expect(await screen.findByTestId('lazy-screen-failed')).toBeTruthy();
  // When the player taps "Retry"
  fireEvent.press(screen.getByText('Retry'));
  // Then the screen shows, and a second mount needs no fetch and no loading look
  expect(await screen.findByText('Hello Ana')).toBeTruthy();
  first.unmount();
  render(<Lazy name="Bo" />);
  // A synchronous query: the text has to be there on the very first render.
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('preloading fetches once, swallows a failure, and showing the screen then retries', async () => {
  const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
  const Lazy = lazyScreen(load);
  // The rejection clears the pending fetch, so the mount below makes the second call.
  await expect(Lazy.preload()).resolves.toBeUndefined();
  render(<Lazy name="Cy" />);
  expect(await screen.findByText('Hello Cy')).toBeTruthy();
  // This reuses the finished fetch, so the count stays at two.
  await Lazy.preload();
  expect(load).toHaveBeenCalledTimes(2);
});
