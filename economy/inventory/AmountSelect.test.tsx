/*
 * Checks how typed text becomes a number and how the amount picker enables, submits and dismisses.
 * The picker is rendered through one helper that returns both callbacks as mocks, and the tests
 * drive it by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AmountSelect } from './AmountSelect';
import { parseAmountText } from './parseAmountText';

// Leading digits count and the rest is dropped, so "4abc" gives 4 and "12.5" gives 12 without
// rounding. Text without a number gives undefined, not 0.
test.each([
  ['007', 7],
  ['12.5', 12],
  [' 5', 5],
  ['-3', -3],
  ['-', undefined],
  ['.', undefined],
  ['', undefined],
  ['4abc', 4],
])('"%s" reads as %s', (text, value) => {
  expect(parseAmountText(text)).toBe(value);
});

/**
 * Leaving out submitText passes undefined, which exercises the default button text.
 */
const open = (range: [number, number], submitText?: string) => {
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  render(<AmountSelect range={range} onSubmit={onSubmit} onDismiss={onDismiss} submitText={submitText} />);
  return { onSubmit, onDismiss };
};
const submit = () => screen.getByTestId('amount-submit');

// The cases run in one mounted picker, so the last one also proves that the button recovers after
// invalid input. "007" is shown as 7 and refused because 7 is above 5.
test('opens at the minimum, enabled; out of range or cleared disables; the field shows the plain number', () => {
  open([1, 5], 'Drop');
  expect(screen.getByTestId('amount-input').props.value).toBe('1');
  expect(screen.getByText('Drop')).toBeTruthy();
  expect(submit()).toBeEnabled();
  for (const [text, shown, enabled] of [
    ['6', '6', false],
    ['0', '0', false],
    ['', '', false],
    ['-', '', false],
    ['007', '7', false],
    ['5', '5', true],
  ] as const) {
    fireEvent.changeText(screen.getByTestId('amount-input'), text);
    expect(screen.getByTestId('amount-input').props.value).toBe(shown);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  }
});

// With [1, 0] the starting value 1 is above the maximum and 0 is below the minimum, so no number
// fits.
test('a range whose maximum is below its minimum never enables the button; the text defaults to "Submit"', () => {
  open([1, 0]);
  expect(screen.getByText('Submit')).toBeTruthy();
  expect(submit()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('amount-input'), '0');
  expect(submit()).toBeDisabled();
});

test('a press submits the value once, then dismisses', () => {
  const { onSubmit, onDismiss } = open([1, 9]);
  fireEvent.changeText(screen.getByTestId('amount-input'), '3');
  fireEvent.press(submit());
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith(3);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // Compares the global call order of the mocks: the amount must reach the host before the picker
  // is told to close.
  expect(onSubmit.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
});

// Fake timers let the test step over the lock; real ones are restored in finally, even when an
// expectation fails.
test('the backdrop dismisses only after 400 ms, without submitting', () => {
  jest.useFakeTimers();
  try {
    const { onSubmit, onDismiss } = open([1, 9]);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
