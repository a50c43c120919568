/*
 * Runs one set of tests over the three modals, which share the rule that a backdrop press closes
 * only after a lock delay counted from the moment of showing. Fake timers let each test stop one
 * millisecond before the lock ends and then step over it. Later blocks cover where the modals
 * differ: whether a card takes presses, and the lock that a caller can hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import Modal from './Modal';
import { MyModal } from './MyModal';
import { NewModal } from './NewModal';

/**
 * The props that the three modals have in common, so that one table can hold them all.
 */
type AnyModal = ComponentType<{ visible: boolean; onClose: () => void; lockDuration?: number; children?: ReactNode }>;

// Installed before each render, so that the lock's timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pressBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

// The number is each modal's default lock in milliseconds and must match the default in the
// component.
describe.each<[string, AnyModal, number]>([
  ['Modal', Modal, 1000],
  ['MyModal', MyModal, 1000],
  ['NewModal', NewModal, 400],
])('%s', (_, Overlay, defaultLock) => {
  test('draws nothing while hidden', () => {
    render(
      <Overlay visible={false} onClose={jest.fn()}>
        <Text>inside</Text>
      </Overlay>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  // Checks both sides of the limit: for a lock of 400 a press at 399 ms is ignored and one at 400
  // ms closes.
  test(`ignores the backdrop until ${defaultLock} ms after it shows`, () => {
    const onClose = jest.fn();
    render(<Overlay visible onClose={onClose} />);

    act(() => jest.advanceTimersByTime(defaultLock - 1));
    pressBackdrop();
    expect(onClose).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The values lie below and above the defaults, so a given lock is shown to both shorten and
  // lengthen the delay.
  test.each([100, 250, 2000])('honours a given lock of %p ms', (lockDuration) => {
    const onClose = jest.fn();
    render(<Overlay visible onClose={onClose} lockDuration={lockDuration} />);
    act(() => jest.advanceTimersByTime(lockDuration - 1));
    pressBackdrop();
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With a lock of 1000 the first showing stops at 990 ms. If its timer survived the hiding, it
  // would unlock the second showing after 10 ms, and the press at 999 ms would wrongly close it.
  test('hiding and showing again at once locks for the full delay', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Overlay visible onClose={onClose} />);
    act(() => jest.advanceTimersByTime(defaultLock - 10));

    // Given the first showing's timer would fire 10 ms from now
    rerender(<Overlay visible={false} onClose={onClose} />);
    // A separate render from the hiding one; a single render with the same visible value would not
    // start a new showing.
    rerender(<Overlay visible onClose={onClose} />);

    // Then it does not unlock the new showing early
    act(() => jest.advanceTimersByTime(defaultLock - 1));
    pressBackdrop();
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Here the first lock has run out completely, so the test catches an unlocked state carried over
  // into the next showing.
  test('an unlocked modal shown again is locked again', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Overlay visible onClose={onClose} />);
    act(() => jest.advanceTimersByTime(defaultLock));
    rerender(<Overlay visible={false} onClose={onClose} />);
    rerender(<Overlay visible onClose={onClose} />);
    pressBackdrop();
    expect(onClose).not.toHaveBeenCalled();
  });
});

// MyModal is left out because it has no card: a press on its plain content is meant to reach the
// backdrop.
describe.each<[string, AnyModal]>([
  ['Modal', Modal],
  ['NewModal', NewModal],
])('the card of %s', (_, Overlay) => {
  test('takes presses on the content, locked or not', () => {
    const onClose = jest.fn();
    render(
      <Overlay visible onClose={onClose}>
        <Text>inside</Text>
      </Overlay>,
    );
    // Pressed once during the lock and once long after it, because during the lock alone an
    // ignored press would prove nothing about the card.
    fireEvent.press(screen.getByText('inside'));
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

test('MyModal lets a press on plain content reach the backdrop', () => {
  const onClose = jest.fn();
  render(
    <MyModal visible onClose={onClose}>
      <Text>inside</Text>
    </MyModal>,
  );
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('inside'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// After 5000 ms the default delay of 1000 is long over, so only the locked prop can be holding the
// modal shut.
test('a Modal held locked never closes from its backdrop', () => {
  const onClose = jest.fn();
  const { rerender } = render(<Modal visible locked onClose={onClose} />);
  act(() => jest.advanceTimersByTime(5000));
  pressBackdrop();
  expect(onClose).not.toHaveBeenCalled();

  // Dropping the prop lets the very next press close, with no new wait: the delay ran on while the
  // modal was held.
  rerender(<Modal visible onClose={onClose} />);
  pressBackdrop();
  expect(onClose).toHaveBeenCalledTimes(1);
});
