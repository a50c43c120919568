/*
 * Turns an Authorization header into a known player or a refusal message. The token taken from the
 * header is verified first, and the database is asked only once its claims name a signed-in user.
 */
import type { GatewayContext } from '../gateway/GatewayContext';
import { verifyToken, type AccessClaims } from '../auth/tokens';

export type Caller = { id: string; claims: AccessClaims };

export type CallerCheck = { ok: true; caller: Caller } | { ok: false; message: string };

export function bearerToken(header: string | undefined | null): string {
  // 'Bearer abc' gives 'abc'; a missing header or another scheme gives an empty string, which
  // verifyCaller refuses before verifying anything.
  return header?.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

// A signed-in player: a valid, unexpired token of role `authenticated` whose user and
// session still exist. The anonymous key is a valid token too, but names nobody.
export async function verifyCaller(context: GatewayContext, token: string): Promise<CallerCheck> {
  if (!token) return { ok: false, message: 'A signed-in session is required' };
  const verified = await verifyToken(context.tokenKey, token);
  if (!verified.ok) return { ok: false, message: verified.reason === 'expired' ? 'The session has expired' : 'The token is not valid' };
  const { claims } = verified;
  if (claims.role !== 'authenticated' || !claims.sub) return { ok: false, message: 'A signed-in session is required' };
  // A token without a session_id passes null and is matched on the user alone; otherwise the
  // session must also belong to that user.
  const found = await context.db.query(
    `select 1 from auth.users u
     where u.id = $1 and ($2::uuid is null or exists (select 1 from auth.sessions s where s.id = $2 and s.user_id = u.id))`,
    [claims.sub, claims.session_id ?? null],
  );
  if (!found.rowCount) return { ok: false, message: 'The session has ended' };
  return { ok: true, caller: { id: claims.sub, claims } };
}
