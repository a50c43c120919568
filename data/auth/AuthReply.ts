import { isBackendAnswer, UNREACHABLE_MESSAGE } from '../backend/readableFailure';

// What a sign-in call answers: done, or refused with the backend's own message. A failure
// of the connection reads as one plain text and carries the raw failure for the error
// report (`transportFailure`).
export type AuthReply = { ok: true } | { ok: false; message: string; transportFailure?: unknown };

const unreachable = (raw: unknown): AuthReply => ({ ok: false, message: UNREACHABLE_MESSAGE, transportFailure: raw });

export function toAuthReply(error: { message: string } | null | undefined): AuthReply {
  if (!error) return { ok: true };
  if (!isBackendAnswer(error)) return unreachable(error);
  return { ok: false, message: error.message };
}

// The client reports refusals and network failures in its reply; anything thrown on top of
// that (a failed fetch, a broken storage, a bug) is turned into the same shape so no caller
// has to catch.
export function thrownToAuthReply(thrown: unknown): AuthReply {
  if (isBackendAnswer(thrown)) return { ok: false, message: (thrown as Error).message };
  const transport = thrown instanceof TypeError || (thrown instanceof Error && thrown.name.startsWith('Auth'));
  if (transport) return unreachable(thrown);
  return { ok: false, message: thrown instanceof Error ? thrown.message : String(thrown) };
}
