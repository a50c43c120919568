import { refuse, type BackendFunction } from './BackendFunction';

export type DeletePlayerOptions = {
  // Removes whatever files the player left in storage (uploaded skins).
  removeFiles?: (playerId: string) => Promise<void>;
};

// The caller's own account only: `userId` must name the signed-in player. Every row of the
// player hangs off the auth user by cascading keys, so one delete removes them all.
export function createDeletePlayer(options: DeletePlayerOptions = {}): BackendFunction {
  return {
    name: 'delete-player',
    async handle({ caller, body, db, afterCommit }) {
      if (body.userId !== caller.id) return refuse('You can only delete your own account');
      const deleted = await db.query('delete from auth.users where id = $1', [caller.id]);
      if (!deleted.rowCount) return refuse('No player found');
      if (options.removeFiles) afterCommit(() => options.removeFiles!(caller.id));
      return { success: true };
    },
  };
}
