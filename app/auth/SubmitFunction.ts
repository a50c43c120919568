import type { FieldError } from '../forms/CheckResult';

export type SubmitInput = {
  email: string;
  password: string;
  username?: string;
};

export type SubmitResult = {
  error: FieldError | null;
  information?: string;
};

// Reports every failure in its result and never throws.
export type SubmitFunction = (input: SubmitInput) => Promise<SubmitResult>;
