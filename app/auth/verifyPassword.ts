/*
 * Accepts six or more UTF-16 units; "12345" gets a non-critical error, "123456" passes.
 */
import type { CheckResult } from '../forms/CheckResult';

export async function verifyPassword(text: string): Promise<CheckResult> {
  return text.length < 6
    ? { verified: false, error: { message: 'Must be at least 6 characters long', critical: false } }
    : { verified: true, error: null };
}
