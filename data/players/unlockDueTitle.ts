import { checkIfTitleUnlockIsNecessary, type TitleUnlockFields } from '../../rules/titles/checkIfTitleUnlockIsNecessary';
import { backendClient } from '../backend/backendClient';
import { encryptRequest } from '../native/encryptRequest';

// Asks the backend for a title that has become due. The reply is not read: the title reaches
// the client with a later own read. A failure, of the sealing too, changes nothing here.
export async function unlockDueTitle(row: TitleUnlockFields): Promise<void> {
  try {
    const titleId = checkIfTitleUnlockIsNecessary(row);
    if (titleId === null) return;
    await backendClient.functions.invoke('unlock-title', { body: { encrypted: encryptRequest({ title_id: titleId }) } });
  } catch {
    // Ignored on purpose: the next own read asks again.
  }
}
