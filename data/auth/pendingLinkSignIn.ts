import { z } from 'zod';

import { kvStorage } from '../storage/kvStorage';

// A link that carries a session is accepted only while a sign-in that this app started is
// waiting for it. The request is stored, not held in memory, so a magic link opened after a
// cold start or on a fresh page load of the same browser still finds it.
const PENDING_KEY = '@pendingLinkSignIn';

export type PendingLinkKind = 'magicLink' | 'discord';

// The backend's one-time links live an hour; the browser round trip of the OAuth flow is
// expected to end within minutes.
export const PENDING_LIFETIME_MS: Record<PendingLinkKind, number> = {
  magicLink: 60 * 60 * 1000,
  discord: 10 * 60 * 1000,
};

// Expiry time (ms since the epoch) of each waiting request.
const PendingSchema = z.object({ magicLink: z.number().optional(), discord: z.number().optional() });
type Pending = z.infer<typeof PendingSchema>;

function readPending(): Pending {
  const stored = kvStorage.getItem(PENDING_KEY);
  if (!stored) return {};
  try {
    const parsed = PendingSchema.safeParse(JSON.parse(stored));
    return parsed.success ? parsed.data : {};
  } catch {
    return {};
  }
}

export function rememberPendingLinkSignIn(kind: PendingLinkKind, now = Date.now()): void {
  kvStorage.setItem(PENDING_KEY, JSON.stringify({ ...readPending(), [kind]: now + PENDING_LIFETIME_MS[kind] }));
}

export function hasPendingLinkSignIn(now = Date.now()): boolean {
  return Object.values(readPending()).some((expiresAt) => expiresAt !== undefined && expiresAt > now);
}

// A flow that ended without a link (the browser was closed) stops waiting at once.
export function forgetPendingLinkSignIn(kind: PendingLinkKind): void {
  const { [kind]: _gone, ...rest } = readPending();
  if (Object.keys(rest).length === 0) kvStorage.removeItem(PENDING_KEY);
  else kvStorage.setItem(PENDING_KEY, JSON.stringify(rest));
}

// Once a link has become a session nothing else is waiting: a second copy of the link, or
// one opened later, is refused.
export function clearPendingLinkSignIn(): void {
  kvStorage.removeItem(PENDING_KEY);
}
