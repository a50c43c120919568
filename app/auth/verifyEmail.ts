/*
 * Turns the email pattern test into a field answer whose non-critical error waits for the blur.
 */
import type { CheckResult } from '../forms/CheckResult';
import { isValidEmail } from '../forms/authValidation';

export async function verifyEmail(text: string): Promise<CheckResult> {
  return isValidEmail(text) ? { verified: true, error: null } : { verified: false, error: { message: 'Invalid Email', critical: false } };
}
