// What a field check answers. A critical error shows at once; a non-critical one waits
// until the field loses focus.
export type FieldError = {
  message: string;
  critical: boolean;
};

export type CheckResult = {
  verified: boolean;
  error: FieldError | null;
};

export type VerifyFunction = (text: string) => Promise<CheckResult>;
