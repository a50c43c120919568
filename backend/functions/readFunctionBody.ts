import { openSealedRequest } from '../../data/native/openSealedRequest';

export type BodyResult = { ok: true; body: Record<string, unknown> } | { ok: false; error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Plain JSON, no body, or `{encrypted}` sealed by the app. Beside a sealed text nothing
// else of the body counts.
export function readFunctionBody(text: string, sealKey: string): BodyResult {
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
  const { optimisticAssumption: _ignored, ...body } = parsed as Record<string, unknown>;
  return { ok: true, body };
}
