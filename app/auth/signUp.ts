import { signUpWithName } from '../../data/auth/signUpWithName';
import { refusedResult } from './refusedResult';
import type { SubmitInput, SubmitResult } from './SubmitFunction';

// Only an empty name is stopped here; every other rule of the fields is the backend's to
// decide, and a name it accepts that breaks them is asked for again in the game.
export async function signUp({ email, password, username }: SubmitInput, enterGame: () => void): Promise<SubmitResult> {
  if (!username) return { error: { message: 'Username is required', critical: true } };
  const reply = await signUpWithName(email, password, username);
  if (!reply.ok) return refusedResult(reply, 'signUp');
  enterGame();
  return { error: null };
}
