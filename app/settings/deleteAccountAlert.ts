import { Alert } from 'react-native';

export const DELETE_CONFIRMATION = 'DELETE';

// Asks once more, and only when the word is typed exactly.
export function deleteAccountAlert(typed: string, deletePlayer: () => void): void {
  if (typed !== DELETE_CONFIRMATION) return;
  Alert.alert('Delete account', 'Are you sure you want to delete your account? This cannot be undone.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', onPress: deletePlayer },
  ]);
}
