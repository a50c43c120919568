import type { AuthReply } from '../../data/auth/AuthReply';
import { sendErrorReport } from '../../data/utils/sendErrorReport';
import type { SubmitResult } from './SubmitFunction';

// The form's answer to a refused sign-in call: the reply's message; a failed connection's
// raw details go to the error report under `place`.
export function refusedResult(reply: Extract<AuthReply, { ok: false }>, place: string): SubmitResult {
  if (reply.transportFailure !== undefined) void sendErrorReport(place, reply.transportFailure);
  return { error: { message: reply.message, critical: true } };
}
