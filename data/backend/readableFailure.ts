// What a player reads when the failure is the connection, not a refusal by the game server:
// no answer, an error page of a proxy, or a body that is not the backend's error record.
export const UNREACHABLE_MESSAGE = "Can't reach the game server. Check your connection and try again.";

// Names the client library gives to failures that never reached the auth server, or whose
// answer was not its error record (gateway errors 502-504, an HTML page).
const AUTH_TRANSPORT_ERRORS = new Set(['AuthRetryableFetchError', 'AuthUnknownError']);

// True when `error` is the backend's own answer: an auth error the server sent, or a
// database API error record (it always carries a non-empty `code`).
export function isBackendAnswer(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code, message, status } = error as { name?: unknown; code?: unknown; message?: unknown; status?: unknown };
  if (typeof message !== 'string') return false;
  if (typeof name === 'string' && name.startsWith('Auth')) return !AUTH_TRANSPORT_ERRORS.has(name) && status !== 0;
  if (status === 0) return false;
  return typeof code === 'string' && code !== '';
}

// The message to show for a failed backend call: the backend's own message where it gave
// one, otherwise the plain connection text.
export function readableFailure(error: unknown): string {
  return isBackendAnswer(error) ? (error as { message: string }).message : UNREACHABLE_MESSAGE;
}
