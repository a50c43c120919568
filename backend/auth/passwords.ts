import bcrypt from 'bcryptjs';

export const PASSWORD_MIN_LENGTH = 6;
// bcrypt reads at most 72 bytes; a longer password would be silently cut.
export const PASSWORD_MAX_BYTES = 72;

export function hashPassword(password: string, rounds: number): Promise<string> {
  return bcrypt.hash(password, rounds);
}

export function checkPassword(password: string, hash: string | null): Promise<boolean> {
  if (!hash) return Promise.resolve(false);
  return bcrypt.compare(password, hash);
}
