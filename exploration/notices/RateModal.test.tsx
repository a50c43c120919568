/*
 * Covers both paths of the rating prompt: the platform's own review sheet, and the question with
 * its "No" and "Yes" buttons. The helper open fixes whether the in-app review is available,
 * renders the prompt and waits for that answer to be handled, so each test starts after the effect
 * has decided.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openInBrowser } from '../../app/settings/openInBrowser';
import { RateModal } from './RateModal';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(() => Promise.resolve()) }));
jest.mock('../../app/settings/openInBrowser', () => ({ openInBrowser: jest.fn() }));
jest.mock('expo-application', () => ({ applicationId: 'com.vellmora.game' }));
jest.mock('../../data/utils/initiateUpdate', () => ({ storePageUrl: () => 'https://apps.apple.com/app/id000' }));

const originalOS = Platform.OS;
afterEach(() => {
  // Platform is shared by all tests here, so the override is undone; configurable lets the
  // property be defined again.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  // Clears the recorded calls but keeps the implementations, so requestReview still returns a
  // promise in the next test.
  jest.clearAllMocks();
});

async function open(inAppReview: boolean) {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(inAppReview);
  render(<RateModal />);
  // Lets the availability promise and its then callback run before the test looks at the result.
  await act(async () => {});
}

test('with the in-app review, the review is requested and the prompt closes by itself', async () => {
  await open(true);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('without it the question stays; "No" closes it', async () => {
  await open(false);
  expect(screen.getByText('Would you like to rate the game?')).toBeTruthy();
  expect(mockGoBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('No'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

// "Yes" leaves the prompt open behind the store page of the platform the app runs on.
test.each([
  ['android', 'market://details?id=com.vellmora.game&showAllReviews=true'],
  ['ios', 'https://apps.apple.com/app/id000'],
  ['web', undefined],
])('"Yes" on %s opens %p', async (os, url) => {
  // storeReviewUrl reads the platform at the moment "Yes" is pressed, so the override has to be in
  // place by then.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  await open(false);
  fireEvent.press(screen.getByText('Yes'));
  if (url) expect(openInBrowser).toHaveBeenCalledWith(url);
  else expect(openInBrowser).not.toHaveBeenCalled();
  expect(mockGoBack).not.toHaveBeenCalled();
});
