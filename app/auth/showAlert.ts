import { Alert, Platform } from 'react-native';

// The browser build's Alert does nothing, so the page's own dialog stands in.
export function showAlert(title: string, message?: string): void {
  if (Platform.OS === 'web') globalThis.alert?.(message ? `${title}\n${message}` : title);
  else Alert.alert(title, message);
}
