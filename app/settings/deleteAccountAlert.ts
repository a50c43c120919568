import { askToConfirm } from './askToConfirm';

export const DELETE_CONFIRMATION = 'DELETE';

// Asks once more, and only when the word is typed exactly.
export function deleteAccountAlert(typed: string, deletePlayer: () => void): void {
  if (typed !== DELETE_CONFIRMATION) return;
  askToConfirm('Delete account', 'Are you sure you want to delete your account? This cannot be undone.', deletePlayer);
}
