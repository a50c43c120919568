/*
 * Asks the backend to mail a sign-in link that leads back to the app; success only shows a notice,
 * and nothing here enters the game.
 */
import { requestMagicLink } from '../../data/auth/requestMagicLink';
import { appLinkAddress } from './appLinkAddress';
import { refusedResult } from './refusedResult';
import type { SubmitInput, SubmitResult } from './SubmitFunction';

export async function sendMagicLink({ email }: SubmitInput): Promise<SubmitResult> {
  const reply = await requestMagicLink(email, appLinkAddress());
  if (!reply.ok) return refusedResult(reply, 'sendMagicLink');
  return { error: null, information: 'Check your inbox and spam folder for the magic link!' };
}
