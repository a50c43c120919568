/*
 * Turns the Authorization header of a request into the token's claims and the user's current
 * database row, or into a finished error Response. The checks run in order from header to
 * signature, claims, user and session, and the first failure answers. Callers must test the result
 * with instanceof Response before using it.
 */
import type { Context } from 'hono';

import type { GatewayContext } from '../gateway/GatewayContext';
import { authError } from './authErrors';
import { verifyToken, type AccessClaims } from './tokens';
import { USER_COLUMNS, type UserRow } from './userJson';

export type Authenticated = { claims: AccessClaims; user: UserRow };

// The bearer token of a request to the auth server itself, checked as the hosted server
// does: signature and expiry, a user behind `sub`, and a session that still exists.
export async function authenticate(c: Context, context: GatewayContext): Promise<Authenticated | Response> {
  const header = c.req.header('authorization') ?? '';
  // The match is case-sensitive and needs the space; slice(7) drops exactly "Bearer ". Any other
  // scheme leaves an empty token and gets the 401 below.
  const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  if (!token) return authError(c, 401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const verified = await verifyToken(context.tokenKey, token);
  if (!verified.ok) {
    // Failures other than expiry share the signature text, because verifyToken reports them all as
    // invalid.
    const detail = verified.reason === 'expired' ? 'token has invalid claims: token is expired' : 'signature is invalid';
    return authError(c, 403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${detail}`);
  }
  const { claims } = verified;
  // verifyToken proves the signature, not the shape of the claims. A key made by signApiKey has
  // the role anon or service_role and no sub, so it stops here even when its signature is good.
  if (!claims.sub || claims.role !== 'authenticated') {
    return authError(c, 403, 'bad_jwt', 'invalid claim: missing sub claim');
  }
  const users = await context.db.query<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1`, [claims.sub]);
  if (!users.rows[0]) return authError(c, 403, 'user_not_found', 'User from sub claim in JWT does not exist');
  // Logging out deletes the session row, so an access token that has not yet expired is refused
  // here from then on. Tokens without a session_id skip this lookup.
  if (claims.session_id) {
    const sessions = await context.db.query('select 1 from auth.sessions where id = $1 and user_id = $2', [
      claims.session_id,
      claims.sub,
    ]);
    if (!sessions.rowCount) {
      return authError(c, 403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    }
  }
  return { claims, user: users.rows[0] };
}

