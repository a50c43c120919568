import type { Context } from 'hono';

import type { GatewayContext } from '../gateway/GatewayContext';
import { callerAddress } from '../gateway/RateLimiter';
import { authError } from './authErrors';

type LimitedAction = 'signIn' | 'signUp' | 'magicLink';

const MESSAGES: Record<LimitedAction, string> = {
  signIn: 'Too many sign-in attempts. Please wait a few minutes and try again.',
  signUp: 'Too many sign-ups. Please wait a few minutes and try again.',
  magicLink: 'Too many magic links requested. Please wait a few minutes and try again.',
};

// Counts one request of the action against the caller's address and the e-mail it names;
// answers 429 in the hosted auth server's error shape when either limit is spent.
export function limitAuthRequest(c: Context, context: GatewayContext, action: LimitedAction, email: unknown): Response | undefined {
  const limits = context.rateLimits;
  const wait =
    context.limiter.take(`${action}:address`, callerAddress(c), limits[`${action}PerAddress`]) ??
    (typeof email === 'string' ? context.limiter.take(`${action}:email`, email.trim().toLowerCase(), limits[`${action}PerEmail`]) : undefined);
  if (wait === undefined) return undefined;
  c.header('Retry-After', String(wait));
  const code = action === 'magicLink' ? 'over_email_send_rate_limit' : 'over_request_rate_limit';
  return authError(c, 429, code, MESSAGES[action]);
}
