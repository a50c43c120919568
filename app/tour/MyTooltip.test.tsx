/*
 * Renders the tour bubble with a made-up step and mock handlers, then presses its buttons by their
 * text. The position flags alone decide whether Prev appears and which handler the right-hand
 * button calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { IStep } from 'rn-tourguide';

import { MyTooltip } from './MyTooltip';

/**
 * The bubble reads only `text` and `borderRadius` from a step, so the null target and wrapper are
 * never touched.
 */
const step = { name: '11', order: 11, text: "Let's get stronger.", target: null, wrapper: null } as IStep;

const renderStep = (position: { isFirstStep?: boolean; isLastStep?: boolean }) => {
  // Fresh mocks on each call keep one test's call counts out of the next.
  const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
  render(<MyTooltip currentStep={step} {...handlers} {...position} />);
  return handlers;
};

test('draws nothing without a current step', () => {
  render(<MyTooltip />);
  expect(screen.toJSON()).toBeNull();
});

test('on the first step: Skip and Next, no Prev', () => {
  const { handleNext, handleStop } = renderStep({ isFirstStep: true });
  expect(screen.getByText("Let's get stronger.")).toBeTruthy();
  expect(screen.queryByText('Prev')).toBeNull();
  fireEvent.press(screen.getByText('Next'));
  expect(handleNext).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Skip'));
  expect(handleStop).toHaveBeenCalledTimes(1);
});

test('on a middle step Prev goes back one step', () => {
  const { handlePrev } = renderStep({});
  fireEvent.press(screen.getByText('Prev'));
  expect(handlePrev).toHaveBeenCalledTimes(1);
});

test('on the last step Done ends the tour and Skip is still there', () => {
  const { handleNext, handleStop } = renderStep({ isLastStep: true });
  expect(screen.queryByText('Next')).toBeNull();
  fireEvent.press(screen.getByText('Done'));
  expect(handleStop).toHaveBeenCalledTimes(1);
  // Done and Skip both call handleStop on the last step, so the handler behind Next must stay
  // unused.
  expect(handleNext).not.toHaveBeenCalled();
  expect(screen.getByText('Skip')).toBeTruthy();
});
