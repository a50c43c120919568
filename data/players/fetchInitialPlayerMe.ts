import { backendClient } from '../backend/backendClient';
import { foldTalents } from './foldTalents';
import { getSessionUserId } from './getSessionUserId';
import { ownPlayerSelect } from './playerSelects';
import { unlockDueTitle } from './unlockDueTitle';

// The own player in full, as the backend replied (row, error and the rest), the row with its
// talents folded. Not validated here: each section's schema validates its own part. Rejects
// with the plain text "No user id" without a session.
export async function fetchInitialPlayerMe() {
  const userId = await getSessionUserId();
  if (!userId) throw 'No user id';
  const reply = await backendClient.from('profiles').select(ownPlayerSelect).eq('id', userId).single();
  const row = reply.data as Record<string, unknown> | null;
  if (!row) return { ...reply, data: null };
  void unlockDueTitle(row);
  const { talents_v2: talentRows, ...rest } = row;
  return { ...reply, data: { ...rest, talents: foldTalents(talentRows as never) } as Record<string, unknown> };
}

export type OwnPlayerReply = Awaited<ReturnType<typeof fetchInitialPlayerMe>>;
