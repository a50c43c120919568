// What a sign-in call answers: done, or refused with the backend's own message.
export type AuthReply = { ok: true } | { ok: false; message: string };

export function toAuthReply(error: { message: string } | null | undefined): AuthReply {
  return error ? { ok: false, message: error.message } : { ok: true };
}

// The client reports refusals and network failures in its reply; anything thrown on top of
// that (a broken storage, a bug) is turned into the same shape so no caller has to catch.
export function thrownToAuthReply(thrown: unknown): AuthReply {
  return { ok: false, message: thrown instanceof Error ? thrown.message : String(thrown) };
}
