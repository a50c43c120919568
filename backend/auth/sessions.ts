/*
 * Creates, renews and deletes login sessions in Postgres. A session row owns a chain of refresh
 * tokens: signing in starts the chain, and a refresh normally revokes the live token and adds a
 * child. Both paths end in issue, which stores the refresh token's hash when it is new and signs a
 * short-lived access token. They run inside inTransaction, so the token rows and the session
 * change together.
 */
import type { Pool, PoolClient } from 'pg';

import { hashToken, newOpaqueToken, openWithToken, sealWithToken } from './secureToken';
import { ACCESS_TOKEN_SECONDS, signToken, type TokenKey } from './tokens';
import { USER_COLUMNS, userJson, type UserRow } from './userJson';

// A revoked refresh token used again within this window (two tabs refreshing at once)
// still answers with its successor; later it counts as stolen and ends the session.
const REUSE_INTERVAL_SECONDS = 10;

/**
 * expires_in is a duration in seconds, expires_at the matching Unix time in seconds.
 */
export type SessionJson = {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: ReturnType<typeof userJson>;
};

export type SignInMethod = 'password' | 'otp' | 'token_refresh';

/**
 * The two fields of the gateway context that signing needs; callers pass the whole context.
 */
type Issuer = { tokenKey: TokenKey; publicUrl: string };

/**
 * Builds the reply for a session in one of three ways: with no refresh option it starts a chain,
 * with parent it adds a successor to that token, and with reuse it hands out an existing token and
 * writes nothing.
 */
async function issue(
  client: PoolClient,
  issuer: Issuer,
  user: UserRow,
  sessionId: string,
  method: SignInMethod,
  refresh: { parent?: string; reuse?: string } = {},
): Promise<SessionJson> {
  const refreshToken = refresh.reuse ?? newOpaqueToken();
  if (!refresh.reuse) {
    await client.query(
      'insert into auth.refresh_tokens (token_hash, session_id, user_id, parent_hash) values ($1, $2, $3, $4)',
      [hashToken(refreshToken), sessionId, user.id, refresh.parent ? hashToken(refresh.parent) : null],
    );
    // The new token is stored only as a hash, so this sealed copy is the one way to return it
    // again if the parent is presented a second time.
    if (refresh.parent) {
      await client.query('update auth.refresh_tokens set successor_sealed = $2 where token_hash = $1', [
        hashToken(refresh.parent),
        sealWithToken(refresh.parent, refreshToken),
      ]);
    }
  }
  // JWT times are whole seconds: with now at 1,700,000,000 the token expires at 1,700,003,600.
  const now = Math.floor(Date.now() / 1000);
  const expiresAt = now + ACCESS_TOKEN_SECONDS;
  // authenticate depends on sub, role and session_id. The e-mail and metadata are a snapshot, so a
  // later change to the user shows up in the claims after the next refresh.
  const accessToken = await signToken(issuer.tokenKey, {
    aud: 'authenticated',
    iss: `${issuer.publicUrl}/auth/v1`,
    sub: user.id,
    email: user.email,
    phone: '',
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method, timestamp: now }],
    session_id: sessionId,
    is_anonymous: false,
    iat: now,
    exp: expiresAt,
  });
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: userJson(user),
  };
}

/**
 * Commits whenever work returns, even if it returns a refusal; only a throw rolls back. All
 * queries of the work must use the client it is given, since db.query may run on another
 * connection, outside the transaction.
 */
export async function inTransaction<T>(db: Pool, work: (client: PoolClient) => Promise<T>): Promise<T> {
  const client = await db.connect();
  try {
    await client.query('begin');
    const result = await work(client);
    await client.query('commit');
    return result;
  } catch (error) {
    // A failed rollback is swallowed so that the caller sees the original error.
    await client.query('rollback').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

/**
 * Needs a client with an open transaction and the id of an existing user. The update returns the
 * row, so the reply already shows the new last_sign_in_at.
 */
export async function startSession(client: PoolClient, issuer: Issuer, userId: string, method: SignInMethod) {
  const { rows } = await client.query<UserRow>(
    `update auth.users set last_sign_in_at = now(), updated_at = now() where id = $1 returning ${USER_COLUMNS}`,
    [userId],
  );
  const session = await client.query<{ id: string }>('insert into auth.sessions (user_id) values ($1) returning id', [userId]);
  return issue(client, issuer, rows[0], session.rows[0].id, method);
}

/**
 * Refusals are values rather than exceptions, because a throw would undo the session delete in
 * refreshSession.
 */
export type RefreshOutcome = { ok: true; session: SessionJson } | { ok: false; reason: 'not_found' | 'already_used' };

/**
 * Example: token A is swapped for B at second 0. A again at second 4 returns B with a fresh access
 * token, provided B is still live; A again at second 11 deletes the session.
 */
export async function refreshSession(db: Pool, issuer: Issuer, refreshToken: string): Promise<RefreshOutcome> {
  const tokenHash = hashToken(refreshToken);
  return inTransaction(db, async (client) => {
    // The row lock makes a second request with the same token wait for the first to commit; it
    // then sees revoked as true and takes the reuse path instead of rotating again.
    const found = await client.query<{
      session_id: string;
      user_id: string;
      revoked: boolean;
      recently: boolean;
      successor_sealed: string | null;
    }>(
      `select session_id, user_id, revoked, successor_sealed,
              coalesce(revoked_at > now() - make_interval(secs => $2), false) as recently
       from auth.refresh_tokens where token_hash = $1 for update`,
      [tokenHash, REUSE_INTERVAL_SECONDS],
    );
    const token = found.rows[0];
    if (!token) return { ok: false, reason: 'not_found' } as const;
    // Rows of one session are locked in one order, so two refreshes cannot deadlock.
    await client.query('select id from auth.sessions where id = $1 for update', [token.session_id]);
    if (token.revoked && !token.recently) {
      await client.query('delete from auth.sessions where id = $1', [token.session_id]);
      return { ok: false, reason: 'already_used' } as const;
    }
    const user = (await client.query<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1`, [token.user_id])).rows[0];
    if (token.revoked) {
      const successor = token.successor_sealed ? openWithToken(refreshToken, token.successor_sealed) : undefined;
      // The successor may have been rotated in the meantime. If it is no longer live, handing it
      // out would be useless, and the code goes on to a normal rotation.
      const current = successor
        ? await client.query('select 1 from auth.refresh_tokens where token_hash = $1 and not revoked', [hashToken(successor)])
        : undefined;
      if (successor && current?.rowCount) {
        return { ok: true, session: await issue(client, issuer, user, token.session_id, 'token_refresh', { reuse: successor }) } as const;
      }
    }
    // Must run before issue: it revokes all live tokens of the session and would hit the new one
    // as well if that were already inserted.
    await client.query(
      'update auth.refresh_tokens set revoked = true, revoked_at = now() where session_id = $1 and not revoked',
      [token.session_id],
    );
    await client.query('update auth.sessions set refreshed_at = now() where id = $1', [token.session_id]);
    return { ok: true, session: await issue(client, issuer, user, token.session_id, 'token_refresh', { parent: refreshToken }) } as const;
  });
}

export type LogoutScope = 'global' | 'local' | 'others';

/**
 * Deletes by scope. Without a session id, local and others do nothing, as there is no current
 * session to pick out or spare.
 */
export async function endSessions(db: Pool, userId: string, sessionId: string | undefined, scope: LogoutScope) {
  if (scope === 'global') {
    await db.query('delete from auth.sessions where user_id = $1', [userId]);
  } else if (!sessionId) {
    return;
  } else if (scope === 'local') {
    await db.query('delete from auth.sessions where id = $1 and user_id = $2', [sessionId, userId]);
  } else {
    await db.query('delete from auth.sessions where user_id = $1 and id <> $2', [userId, sessionId]);
  }
}
