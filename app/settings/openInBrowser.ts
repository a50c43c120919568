import { Linking } from 'react-native';

// A page that cannot be opened (no browser, a refused address) leaves the settings as they are.
export function openInBrowser(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
