import * as Linking from 'expo-linking';

import { buildConfig } from '../config/buildConfig';

// The app's own address for the path "/": vellmora:// on phones, the page's origin on the web.
export function appLinkAddress(): string {
  return Linking.createURL('/', { scheme: buildConfig.scheme });
}
