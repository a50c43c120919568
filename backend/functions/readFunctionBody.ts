import { openSealedRequest } from '../../data/native/openSealedRequest';

export type BodyResult =
  | { ok: true; body: Record<string, unknown>; requestId?: string }
  | { ok: false; error: string; status?: 400 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const badRequestId = { ok: false, error: 'The request id is not valid', status: 400 } as const;

function parseBody(text: string, sealKey: string): { ok: true; body: Record<string, unknown> } | { ok: false; error: string } {
  if (text.trim() === '') return { ok: true, body: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, error: 'The request could not be read' };
  }
  if (parsed === null) return { ok: true, body: {} };
  if (!isRecord(parsed)) return { ok: false, error: 'The request could not be read' };
  if ('encrypted' in parsed) {
    if (typeof parsed.encrypted !== 'string') return { ok: false, error: 'The request could not be read' };
    let opened: unknown;
    try {
      opened = openSealedRequest(sealKey, parsed.encrypted);
    } catch {
      return { ok: false, error: 'The request could not be read' };
    }
    if (!isRecord(opened)) return { ok: false, error: 'The request could not be read' };
    parsed = opened;
  }
  return { ok: true, body: parsed as Record<string, unknown> };
}

// Plain JSON, no body, or `{encrypted}` sealed by the app. Beside a sealed text nothing
// else of the body counts. The request id comes from the `Idempotency-Key` header, else
// from the body's `requestId` (inside the seal when sealed); neither it nor the client's
// `optimisticAssumption` reaches the handler.
export function readFunctionBody(text: string, sealKey: string, idempotencyKey?: string | null): BodyResult {
  const read = parseBody(text, sealKey);
  if (!read.ok) return read;
  const { optimisticAssumption: _ignored, requestId: bodyRequestId, ...body } = read.body;
  const requestId = idempotencyKey ?? bodyRequestId;
  if (requestId === undefined || requestId === null) return { ok: true, body };
  if (typeof requestId !== 'string' || !UUID.test(requestId)) return badRequestId;
  return { ok: true, body, requestId: requestId.toLowerCase() };
}
