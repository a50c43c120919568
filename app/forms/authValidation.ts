import { findProfileIdsByName } from '../../data/auth/findProfileIdsByName';
import { UNREACHABLE_MESSAGE } from '../../data/backend/readableFailure';
import { sendErrorReport } from '../../data/utils/sendErrorReport';
import { basicUsernameVerify } from '../../rules/accounts/accountRules';
import type { CheckResult } from './CheckResult';

export { basicUsernameVerify, isValidEmail } from '../../rules/accounts/accountRules';

const refused = (message: string, critical = false): CheckResult => ({ verified: false, error: { message, critical } });

// Asks the backend on every call: no delay, no coalescing.
export async function verifyUniqueUsername(name: string): Promise<CheckResult> {
  const basic = basicUsernameVerify(name);
  if (!basic.verified) return basic;
  const { data, error } = await findProfileIdsByName(name);
  const verified = Array.isArray(data) && data.length === 0;
  // Whatever the failure, the field shows the plain connection text; the raw record goes to
  // the error report.
  if (error) {
    void sendErrorReport('verifyUniqueUsername', error);
    return { verified, error: { message: UNREACHABLE_MESSAGE, critical: true } };
  }
  if (!verified) return refused('Username already taken', true);
  return { verified, error: null };
}
