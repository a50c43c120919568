import { WriteFailure } from './WriteFailure';

type BackendError = { name?: string; message?: string; context?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// An error status carries the backend's own refusal in its body; read it when it is JSON.
async function refusalFromResponse(context: unknown): Promise<string | undefined> {
  if (!isRecord(context) || typeof context.json !== 'function') return undefined;
  try {
    const body: unknown = await (context as unknown as Response).json();
    return isRecord(body) && typeof body.error === 'string' ? body.error : undefined;
  } catch {
    return undefined;
  }
}

// The backend client answers `{data, error}` without throwing, so an error beside the reply
// is a failed attempt, as is a body whose `success` is exactly false; read literally, a
// refused step or an unreachable function would pass as a success.
export async function replyFailure(reply: { data: unknown; error: unknown }): Promise<WriteFailure | undefined> {
  const error = reply.error as BackendError | null | undefined;
  if (error) {
    if (error.name === 'FunctionsHttpError') {
      return new WriteFailure('refused', (await refusalFromResponse(error.context)) ?? error.message ?? 'Unknown error');
    }
    if (error.name === 'FunctionsFetchError' || error.name === 'FunctionsRelayError') {
      return new WriteFailure('network', error.message ?? 'Unknown error');
    }
    return new WriteFailure('refused', error.message || 'Unknown error');
  }
  if (isRecord(reply.data) && reply.data.success === false) {
    return new WriteFailure('refused', typeof reply.data.error === 'string' && reply.data.error ? reply.data.error : 'Unknown error');
  }
  return undefined;
}
