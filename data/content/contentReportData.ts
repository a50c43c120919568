/*
 * Shapes the data of content error reports, one builder per kind of failure. Each keeps the raw
 * error beside a text form of it and picks out the members worth reading directly.
 */
import type { z } from 'zod';

/**
 * JSON.stringify throws on circular structures and BigInt values; the plain string form stands in,
 * so reporting does not itself throw.
 */
function stringified(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

type MaybeBackendError = { message?: unknown; hint?: unknown; details?: unknown; cause?: unknown } | null | undefined;

/**
 * Primitives and null become undefined, so the optional reads below give undefined instead of
 * failing.
 */
const asRecord = (error: unknown): MaybeBackendError =>
  error !== null && typeof error === 'object' ? (error as MaybeBackendError) : undefined;

// The data members of the content engines' error reports, by failure.
export const contentReportData = {
  // The error may be null when a reply simply held no rows, hence the default message.
  backendFailure: (error: unknown) => ({
    error,
    stringifiedError: stringified(error),
    message: asRecord(error)?.message ?? 'no rows in the reply',
    hint: asRecord(error)?.hint,
    details: asRecord(error)?.details,
  }),
  schemaFailure: (issues: z.core.$ZodIssue[]) => ({
    error: issues,
    stringifiedError: stringified(issues),
    message: 'schema error',
  }),
  storingFailure: (error: unknown) => ({
    error,
    stringifiedError: stringified(error),
    message: asRecord(error)?.message,
    cause: asRecord(error)?.cause,
  }),
  retry: (error: unknown, count: number) => ({
    error,
    stringifiedError: stringified(error),
    message: asRecord(error)?.message,
    count,
    cause: asRecord(error)?.cause,
  }),
};
