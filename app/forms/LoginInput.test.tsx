/*
 * Drives one mounted field as a player would, by typing and leaving it, and checks which message
 * and badge show after each answer of the check function. `renderField` mounts the field with a
 * spy as its change handler, and `type` sends a text and lets a settled answer reach the state.
 * The spy feeds nothing back, so `value` stays empty and the check sees the text only through the
 * change event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { CheckResult } from './CheckResult';
import { LoginInput } from './LoginInput';

const pass: CheckResult = { verified: true, error: null };
const soft = (message: string): CheckResult => ({ verified: false, error: { message, critical: false } });
const hard = (message: string): CheckResult => ({ verified: false, error: { message, critical: true } });

// The badge's spring would tick on real timers after each test; only its start matters here.
const spring = jest.spyOn(Animated, 'spring').mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }) as never);
// The spy is shared by the whole file, so turns started in one test must not count in the next.
beforeEach(() => spring.mockClear());

function renderField(verifyFunction?: (text: string) => Promise<CheckResult>, extra = {}) {
  const onChangeText = jest.fn();
  render(<LoginInput placeholderText="username" value="" onChangeText={onChangeText} verifyFunction={verifyFunction} props={extra} />);
  return { onChangeText, field: screen.getByPlaceholderText('username') };
}

/**
 * The async `act` flushes resolved promises, so a ready answer is already drawn when this returns;
 * a check that is still pending stays pending.
 */
async function type(field: ReturnType<typeof screen.getByPlaceholderText>, text: string) {
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

test('a critical answer shows its message and the error badge at once, without a blur', async () => {
  const { field, onChangeText } = renderField(async () => hard('Username already taken'));

  await type(field, 'taken_name');

  expect(onChangeText).toHaveBeenCalledWith('taken_name');
  expect(screen.getByText('Username already taken')).toBeTruthy();
  expect(screen.getByTestId('badge-error')).toBeTruthy();
});

test('a non-critical message waits for the blur, and typing on hides it behind the new answer', async () => {
  // "ab" and "a" fail softly, while a text without an entry, such as "abc", passes.
  const answers: Record<string, CheckResult> = { ab: soft('Must be at least 3 characters long'), a: soft('Too short') };
  const { field } = renderField(async (text) => answers[text] ?? pass);

  await type(field, 'ab');
  expect(screen.queryByText('Must be at least 3 characters long')).toBeNull();
  expect(screen.queryByTestId('badge-error')).toBeNull();

  // The blur makes the stored error critical, which brings out the message and the badge together.
  await act(async () => fireEvent(field, 'blur'));
  expect(screen.getByText('Must be at least 3 characters long')).toBeTruthy();
  expect(screen.getByTestId('badge-error')).toBeTruthy();

  // The answer for "a" is non-critical again and replaces the promoted error, so neither text
  // shows until another blur.
  await type(field, 'a');
  expect(screen.queryByText('Must be at least 3 characters long')).toBeNull();
  expect(screen.queryByText('Too short')).toBeNull();

  // Both answers so far were failures and the verified flag starts as false, so nothing has
  // flipped yet.
  expect(spring).not.toHaveBeenCalled();
  await type(field, 'abc');
  expect(screen.getByTestId('badge-check')).toBeTruthy();
  // The badge turns once, when the verified flag flips.
  expect(spring).toHaveBeenCalledTimes(1);
});

test('clearing the field starts no check and keeps the last badge and message', async () => {
  const verify = jest.fn(async () => hard('Username already taken'));
  const { field, onChangeText } = renderField(verify);

  await type(field, 'taken_name');
  await type(field, '');

  // The parent still hears of the empty text; only the check is skipped, which is why its count
  // stays at one.
  expect(onChangeText).toHaveBeenLastCalledWith('');
  expect(verify).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Username already taken')).toBeTruthy();
  expect(screen.getByTestId('badge-error')).toBeTruthy();
});

test('a check that throws leaves the badge and the message as they were', async () => {
  const verify = jest.fn<Promise<CheckResult>, [string]>(async () => pass);
  const { field } = renderField(verify);
  await type(field, 'good_name');

  // Only the second text's check rejects. The check badge seen below is the one "good_name"
  // earned, because a failed check changes no state.
  verify.mockRejectedValueOnce(new Error('network down'));
  await type(field, 'good_name2');

  expect(screen.getByTestId('badge-check')).toBeTruthy();
});

test('an answer for an older text does not overwrite the answer for the newer one', async () => {
  // Keeps the resolver of the check for "old", so the test itself decides when that answer
  // arrives.
  let answerOld: (result: CheckResult) => void = () => {};
  const verify = jest.fn(
    (text: string) => (text === 'old' ? new Promise<CheckResult>((resolve) => (answerOld = resolve)) : Promise.resolve(pass)),
  );
  const { field } = renderField(verify);

  await type(field, 'old');
  await type(field, 'newer');
  // The late answer belongs to check 1 while the latest is check 2, so the field drops it and
  // keeps the pass for "newer".
  await act(async () => answerOld(hard('Username already taken')));

  expect(verify).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Username already taken')).toBeNull();
  expect(screen.getByTestId('badge-check')).toBeTruthy();
});

test('extra properties reach the text field, but a blur handler handed in is not used', async () => {
  const onBlur = jest.fn();
  // The soft answer serves as a probe: its message can appear only if the field's own blur handler
  // ran in place of the one handed in.
  const { field } = renderField(async () => soft('Invalid Email'), { secureTextEntry: true, keyboardType: 'email-address', onBlur });

  expect(field.props.secureTextEntry).toBe(true);
  expect(field.props.keyboardType).toBe('email-address');
  await type(field, 'x');
  await act(async () => fireEvent(field, 'blur'));

  expect(onBlur).not.toHaveBeenCalled();
  expect(screen.getByText('Invalid Email')).toBeTruthy();
});
