import { usePlayerSections } from '../players/usePlayerSections';
import { useOptimisticMutation } from '../write/useOptimisticMutation';
import { startSignOut } from './signOutPlayer';

const profileSection = ['profile'] as const;

// One attempt of "delete-player" for the own player; on success the session ends and
// `onDeleted` runs.
export function useDeletePlayer(onDeleted: () => void) {
  const { player } = usePlayerSections(profileSection);
  const { mutate, isPending } = useOptimisticMutation({
    endpoint: 'delete-player',
    retries: false,
    onSuccess: () => {
      startSignOut();
      onDeleted();
    },
  });
  const userId = player.id;
  const deletePlayer = () => {
    // Without the own id there is nothing the backend would accept.
    if (!userId) return;
    mutate({ input: { userId } });
  };
  return { deletePlayer, isPending, ready: !!userId };
}
