import { backendClient } from '../backend/backendClient';
import { sendErrorReport } from '../utils/sendErrorReport';

// Records that the player read the policy notice `level`. The backend takes the player from
// the session, so `ownId` only fills the named argument. It never throws: a refused or failed
// call is reported, the stored level stays as it was, and the notice returns at the next start.
export async function acknowledgePolicy(level: number, ownId: string | undefined): Promise<void> {
  try {
    const { error } = await backendClient.rpc('update_policy_notice_level', { new_level: level, user_id: ownId ?? null });
    if (error) void sendErrorReport('update_policy_notice_level', error);
  } catch (failure) {
    void sendErrorReport('update_policy_notice_level', { error: failure instanceof Error ? failure.message : String(failure) });
  }
}
