import { basicUsernameVerify, isValidEmail } from '../../rules/accounts/accountRules';
import { PASSWORD_MAX_BYTES, PASSWORD_MIN_LENGTH } from './passwords';

export const EMAIL_MAX_LENGTH = 255;
export const NAME_MAX_LENGTH = 64;
const USER_DATA_MAX_BYTES = 4096;

// The auth server's own address check: something@something.tld, no blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type Problem = { status: 400 | 422; code: string; message: string };

export function emailProblem(email: unknown): Problem | undefined {
  if (typeof email !== 'string' || email.trim() === '') {
    return { status: 400, code: 'validation_failed', message: 'Unable to validate email address: invalid format' };
  }
  if (email.length > EMAIL_MAX_LENGTH) {
    return { status: 400, code: 'validation_failed', message: 'An email address is too long' };
  }
  if (!EMAIL_PATTERN.test(email.trim())) {
    return { status: 400, code: 'validation_failed', message: 'Unable to validate email address: invalid format' };
  }
  return undefined;
}

// A new account's address also follows the sign-up form's rule, stricter than the pattern
// above (a one-letter top-level domain, characters outside ASCII). Existing accounts keep
// signing in with the address they have.
export function newEmailProblem(email: string): Problem | undefined {
  return isValidEmail(email.trim()) ? undefined : { status: 422, code: 'validation_failed', message: 'Invalid Email' };
}

export function passwordProblem(password: unknown): Problem | undefined {
  if (typeof password !== 'string' || password === '') {
    return { status: 422, code: 'validation_failed', message: 'Signup requires a valid password' };
  }
  if (password.length < PASSWORD_MIN_LENGTH) {
    return { status: 422, code: 'weak_password', message: `Password should be at least ${PASSWORD_MIN_LENGTH} characters.` };
  }
  if (Buffer.byteLength(password, 'utf8') > PASSWORD_MAX_BYTES) {
    return { status: 422, code: 'validation_failed', message: `Password cannot be longer than ${PASSWORD_MAX_BYTES} characters` };
  }
  return undefined;
}

export function userDataProblem(data: unknown): Problem | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'object' || Array.isArray(data)) {
    return { status: 422, code: 'validation_failed', message: 'User data must be an object' };
  }
  if (Buffer.byteLength(JSON.stringify(data), 'utf8') > USER_DATA_MAX_BYTES) {
    return { status: 422, code: 'validation_failed', message: 'User data is too large' };
  }
  const name = (data as Record<string, unknown>).name;
  if (name !== undefined && typeof name !== 'string') {
    return { status: 422, code: 'validation_failed', message: 'The username must be a text' };
  }
  if (typeof name === 'string' && name.length > NAME_MAX_LENGTH) {
    return { status: 422, code: 'validation_failed', message: `The username must be at most ${NAME_MAX_LENGTH} characters long` };
  }
  return undefined;
}

// A name given at sign-up follows the sign-up form's rule. No name (a magic-link sign-up)
// is allowed: the game asks for one later.
export function usernameProblem(name: string): Problem | undefined {
  if (name === '') return undefined;
  const check = basicUsernameVerify(name);
  return check.error ? { status: 422, code: 'validation_failed', message: check.error.message } : undefined;
}
