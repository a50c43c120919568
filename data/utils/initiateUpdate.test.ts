import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { initiateUpdate } from './initiateUpdate';
import { sendErrorReport } from './sendErrorReport';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('expo-application', () => ({ applicationId: 'com.vellmora.game' }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));
jest.mock('./sendErrorReport', () => ({ sendErrorReport: jest.fn() }));

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  (sendErrorReport as jest.Mock).mockReset();
  Object.assign(Constants, { expoConfig: {} });
});

describe('initiateUpdate', () => {
  test.each([
    ['android', {}, 'https://play.google.com/store/apps/details?id=com.vellmora.game'],
    ['ios', { ios: { appStoreUrl: 'https://apps.apple.com/app/id123' } }, 'https://apps.apple.com/app/id123'],
  ] as const)('on %s opens the store page', async (os, expoConfig, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(Constants, { expoConfig });
    await initiateUpdate();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(sendErrorReport).not.toHaveBeenCalled();
  });

  test.each<[string, object, () => unknown]>([
    ['no App Store address is configured', {}, () => undefined],
    [
      'the store page cannot be opened',
      { ios: { appStoreUrl: 'https://apps.apple.com/app/id123' } },
      () => openURL.mockRejectedValue(new Error('no handler')),
    ],
  ])('reports instead of throwing when %s', async (_case, expoConfig, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    Object.assign(Constants, { expoConfig });
    arrange();
    await expect(initiateUpdate()).resolves.toBeUndefined();
    expect(sendErrorReport).toHaveBeenCalledWith('initiateUpdate', expect.anything());
  });
});
