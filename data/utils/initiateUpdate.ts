import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { sendErrorReport } from './sendErrorReport';

// The store page of the platform the app runs on. A store address in the app's
// configuration wins; Android builds the details link from the package id (the Play Store app
// takes that link over), while iOS needs the App Store address (`ios.appStoreUrl`) because the
// bundle id does not name the store page.
export function storePageUrl(): string | undefined {
  const config = Constants.expoConfig;
  if (Platform.OS === 'android') {
    const packageId = Application.applicationId ?? config?.android?.package;
    return config?.android?.playStoreUrl ?? (packageId ? `https://play.google.com/store/apps/details?id=${packageId}` : undefined);
  }
  if (Platform.OS === 'ios') return config?.ios?.appStoreUrl;
  return undefined;
}

// Used by the update prompt. The web build has no store: the newest version is the page
// itself, so it is loaded again.
export async function initiateUpdate(): Promise<void> {
  try {
    if (Platform.OS === 'web') {
      globalThis.location?.reload();
      return;
    }
    const url = storePageUrl();
    if (!url) throw new Error(`No store page is configured for ${Platform.OS}`);
    await Linking.openURL(url);
  } catch (error) {
    void sendErrorReport('initiateUpdate', { error, message: error instanceof Error ? error.message : String(error) });
  }
}
