/*
 * Signs a player in by email and password and calls `enterGame` only once the backend accepts; a
 * refusal becomes the form's error.
 */
import { signInWithPassword } from '../../data/auth/signInWithPassword';
import { refusedResult } from './refusedResult';
import type { SubmitInput, SubmitResult } from './SubmitFunction';

export async function login({ email, password }: SubmitInput, enterGame: () => void): Promise<SubmitResult> {
  const reply = await signInWithPassword(email, password);
  if (!reply.ok) return refusedResult(reply, 'login');
  enterGame();
  return { error: null };
}
