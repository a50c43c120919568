// Why an attempt of a write failed: the backend refused it (a body with `success` false or an
// error status), it never got an answer (unreachable, relay failure), or the request could not
// be sealed. All three are tried again.
export type WriteFailureKind = 'refused' | 'network' | 'sealing';

export class WriteFailure extends Error {
  readonly kind: WriteFailureKind;
  readonly retryable = true;

  constructor(kind: WriteFailureKind, message: string) {
    super(message);
    this.name = 'WriteFailure';
    this.kind = kind;
  }
}
