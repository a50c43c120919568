import type { BackendFunction } from '../BackendFunction';

// The end of the guided tour, skipped or finished alike. Setting the flag again is no error:
// a second device or a retried request ends the same tour.
export const finishTutorial: BackendFunction = {
  name: 'finish-tutorial',
  async handle({ caller, db }) {
    await db.query('update private.player_state set "finishedTutorial" = true where id = $1', [caller.id]);
    return { success: true, sections: { settings: { finishedTutorial: true } } };
  },
};
