import { backendClient } from '../../data/backend/backendClient';

// The loader only waits for the backend to catch the steps up; an error reply is not read,
// so the player record is fetched whatever it says.
export async function wakeUpStepping(): Promise<void> {
  await backendClient.functions.invoke('wake-up-stepping');
}
