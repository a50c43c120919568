// A content read that the backend failed; `cause` holds the backend's own error, if any.
export class ContentReadError extends Error {
  readonly kind = 'backend';

  constructor(table: string, cause: unknown) {
    const message =
      cause !== null && typeof cause === 'object' && typeof (cause as { message?: unknown }).message === 'string'
        ? (cause as { message: string }).message
        : `No rows came back from ${table}`;
    super(message, { cause });
    this.name = 'ContentReadError';
  }
}
