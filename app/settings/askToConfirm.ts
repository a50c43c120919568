import { Alert, Platform } from 'react-native';

// Buttons `cancelLabel` and `confirmLabel`. The browser build's Alert shows nothing, so the page's own dialog asks there.
export function askToConfirm(title: string, message: string, onYes: () => void, cancelLabel = 'Cancel', confirmLabel = 'Yes'): void {
  if (Platform.OS === 'web') {
    if (globalThis.confirm?.(`${title}\n${message}`)) onYes();
    return;
  }
  Alert.alert(title, message, [
    { text: cancelLabel, style: 'cancel' },
    { text: confirmLabel, onPress: onYes },
  ]);
}
