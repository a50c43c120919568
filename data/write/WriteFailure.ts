// Why an attempt of a write failed: the backend refused it (a body with `success` false or an
// error status), or it never got an answer (unreachable, relay failure, sealing failure).
export type WriteFailureKind = 'refused' | 'network';

export class WriteFailure extends Error {
  readonly kind: WriteFailureKind;
  readonly retryable = true;

  constructor(kind: WriteFailureKind, message: string) {
    super(message);
    this.name = 'WriteFailure';
    this.kind = kind;
  }
}
