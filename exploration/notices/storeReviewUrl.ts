import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { storePageUrl } from '../../data/utils/initiateUpdate';

// Where "Yes" of the rate prompt leads: the store page of the platform the app runs on, with
// the reviews shown on Android. The web build has no store page.
export function storeReviewUrl(): string | undefined {
  if (Platform.OS === 'android') {
    const packageId = Application.applicationId ?? Constants.expoConfig?.android?.package;
    return packageId ? `market://details?id=${packageId}&showAllReviews=true` : undefined;
  }
  if (Platform.OS === 'ios') return storePageUrl();
  return undefined;
}
