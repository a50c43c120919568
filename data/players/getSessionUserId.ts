import { backendClient } from '../backend/backendClient';

// The player's identity everywhere is the user id of the current auth session.
export async function getSessionUserId(): Promise<string | undefined> {
  const { data } = await backendClient.auth.getSession();
  return data.session?.user.id;
}
