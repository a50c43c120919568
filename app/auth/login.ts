import { signInWithPassword } from '../../data/auth/signInWithPassword';
import type { SubmitInput, SubmitResult } from './SubmitFunction';

export async function login({ email, password }: SubmitInput, enterGame: () => void): Promise<SubmitResult> {
  const reply = await signInWithPassword(email, password);
  if (!reply.ok) return { error: { message: reply.message, critical: true } };
  enterGame();
  return { error: null };
}
