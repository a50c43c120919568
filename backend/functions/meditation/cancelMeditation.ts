import { refuse, type BackendFunction } from '../BackendFunction';
import { lockMeditation, writeMeditation } from './meditationRows';

// Gives up the running meditation and its reward; the reset is the client's optimistic one,
// so the reply is not merged.
export const cancelMeditation: BackendFunction = {
  name: 'cancel-meditation',
  async handle({ caller, db }) {
    const state = await lockMeditation(db, caller.id);
    if (!state) return refuse('No player found');
    if (state.meditationDurationSelected === null) return refuse('No meditation is running');
    await writeMeditation(db, caller.id, { ...state, meditationStartTime: 0, meditationDurationSelected: null, meditationCurrentReward: 0 });
    return { success: true };
  },
};
