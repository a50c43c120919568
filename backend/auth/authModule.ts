import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { Pool } from 'pg';

import type { GatewayContext } from '../gateway/GatewayContext';
import type { GatewayModule } from '../gateway/GatewayModule';
import { allowedRedirect } from './allowedRedirect';
import { authError, oauthError } from './authErrors';
import { checkPassword, hashPassword } from './passwords';
import { hashToken, newOpaqueToken } from './secureToken';
import { endSessions, inTransaction, refreshSession, startSession, type LogoutScope } from './sessions';
import { verifyToken, type AccessClaims } from './tokens';
import { USER_COLUMNS, userJson, type UserRow } from './userJson';
import { emailProblem, passwordProblem, userDataProblem, type Problem } from './validateSignUp';

const MAGIC_LINK_SECONDS = 3600;
const BODY_LIMIT_BYTES = 64 * 1024;

type Json = Record<string, unknown>;

async function readJson(c: Context): Promise<Json | Response> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Json;
  } catch {
    // answered below
  }
  return authError(c, 400, 'bad_json', 'Could not parse request body as JSON');
}

const problemResponse = (c: Context, problem: Problem) => authError(c, problem.status, problem.code, problem.message);

const uniqueViolation = (error: unknown, constraint: string) =>
  (error as { code?: string; constraint?: string }).code === '23505' &&
  (error as { constraint?: string }).constraint === constraint;

type Authenticated = { claims: AccessClaims; user: UserRow };

// The bearer token of a request to the auth server itself, checked as the hosted server
// does: signature and expiry, a user behind `sub`, and a session that still exists.
async function authenticate(c: Context, context: GatewayContext): Promise<Authenticated | Response> {
  const header = c.req.header('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
  if (!token) return authError(c, 401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const verified = await verifyToken(context.tokenKey, token);
  if (!verified.ok) {
    const detail = verified.reason === 'expired' ? 'token has invalid claims: token is expired' : 'signature is invalid';
    return authError(c, 403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${detail}`);
  }
  const { claims } = verified;
  if (!claims.sub || claims.role !== 'authenticated') {
    return authError(c, 403, 'bad_jwt', 'invalid claim: missing sub claim');
  }
  const users = await context.db.query<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1`, [claims.sub]);
  if (!users.rows[0]) return authError(c, 403, 'user_not_found', 'User from sub claim in JWT does not exist');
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

async function signUp(c: Context, context: GatewayContext) {
  const body = await readJson(c);
  if (body instanceof Response) return body;
  if (body.email === undefined && body.password === undefined) {
    return authError(c, 422, 'anonymous_provider_disabled', 'Anonymous sign-ins are disabled');
  }
  if (body.phone !== undefined && body.email === undefined) {
    return authError(c, 400, 'phone_provider_disabled', 'Phone signups are disabled');
  }
  const problem = emailProblem(body.email) ?? passwordProblem(body.password) ?? userDataProblem(body.data);
  if (problem) return problemResponse(c, problem);
  const email = (body.email as string).trim().toLowerCase();
  const data = (body.data as Json | undefined) ?? {};
  const name = typeof data.name === 'string' ? data.name : '';
  const passwordHash = await hashPassword(body.password as string, context.passwordRounds);
  try {
    const session = await inTransaction(context.db, async (client) => {
      const taken = await client.query('select 1 from auth.users where email = $1', [email]);
      if (taken.rowCount) return 'email_taken' as const;
      if (name !== '') {
        const nameTaken = await client.query('select 1 from public.profiles where name = $1', [name]);
        if (nameTaken.rowCount) return 'name_taken' as const;
      }
      // Sign-up is confirmed at once: the app enters the game straight after it.
      const created = await client.query<{ id: string }>(
        `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_user_meta_data)
         values ($1, $2, now(), $3) returning id`,
        [email, passwordHash, data],
      );
      return startSession(client, context, created.rows[0].id, 'password');
    });
    if (session === 'email_taken') return authError(c, 422, 'user_already_exists', 'User already registered');
    if (session === 'name_taken') return authError(c, 422, 'username_taken', 'Username already taken');
    return c.json(session);
  } catch (error) {
    if (uniqueViolation(error, 'users_email_key')) return authError(c, 422, 'user_already_exists', 'User already registered');
    if (uniqueViolation(error, 'profiles_name_unique')) return authError(c, 422, 'username_taken', 'Username already taken');
    throw error;
  }
}

async function passwordGrant(c: Context, context: GatewayContext, body: Json) {
  const invalid = () => authError(c, 400, 'invalid_credentials', 'Invalid login credentials');
  if (typeof body.email !== 'string' || typeof body.password !== 'string') return invalid();
  if (emailProblem(body.email) || body.password.length > 1024) return invalid();
  const email = body.email.trim().toLowerCase();
  const found = await context.db.query<{ id: string; encrypted_password: string | null }>(
    'select id, encrypted_password from auth.users where email = $1',
    [email],
  );
  const user = found.rows[0];
  if (!user || !(await checkPassword(body.password, user.encrypted_password))) return invalid();
  const session = await inTransaction(context.db, (client) => startSession(client, context, user.id, 'password'));
  return c.json(session);
}

async function refreshGrant(c: Context, context: GatewayContext, body: Json) {
  const token = body.refresh_token;
  if (typeof token !== 'string' || token === '' || token.length > 512) {
    return authError(c, 400, 'validation_failed', 'refresh_token required');
  }
  const outcome = await refreshSession(context.db, context, token);
  if (outcome.ok) return c.json(outcome.session);
  if (outcome.reason === 'already_used') {
    return authError(c, 400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }
  return authError(c, 400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
}

async function token(c: Context, context: GatewayContext) {
  const grantType = c.req.query('grant_type');
  const body = await readJson(c);
  if (body instanceof Response) return body;
  switch (grantType) {
    case 'password':
      return passwordGrant(c, context, body);
    case 'refresh_token':
      return refreshGrant(c, context, body);
    case 'id_token': {
      const provider = typeof body.provider === 'string' ? body.provider : 'this provider';
      return authError(c, 400, 'provider_disabled', `Sign-in with ${provider.slice(0, 40)} is not enabled on the local backend`);
    }
    default:
      return oauthError(c, 400, 'unsupported_grant_type', 'The grant type is not supported');
  }
}

async function sendMagicLink(c: Context, context: GatewayContext) {
  const body = await readJson(c);
  if (body instanceof Response) return body;
  if (body.email === undefined && body.phone !== undefined) {
    return authError(c, 400, 'phone_provider_disabled', 'Unsupported phone provider');
  }
  const problem = emailProblem(body.email) ?? userDataProblem(body.data);
  if (problem) return problemResponse(c, problem);
  const email = (body.email as string).trim().toLowerCase();
  const createUser = body.create_user !== false;
  const redirectTo = allowedRedirect(c.req.query('redirect_to'));
  const data = (body.data as Json | undefined) ?? {};
  const link = newOpaqueToken();
  const outcome = await inTransaction(context.db, async (client) => {
    let user = (await client.query<{ id: string }>('select id from auth.users where email = $1', [email])).rows[0];
    if (!user) {
      if (!createUser) return 'no_user' as const;
      const name = typeof data.name === 'string' ? data.name : '';
      if (name !== '') {
        const nameTaken = await client.query('select 1 from public.profiles where name = $1', [name]);
        if (nameTaken.rowCount) return 'name_taken' as const;
      }
      user = (
        await client.query<{ id: string }>(
          'insert into auth.users (email, raw_user_meta_data) values ($1, $2) returning id',
          [email, data],
        )
      ).rows[0];
    }
    await client.query(
      `insert into auth.one_time_tokens (user_id, token_hash, redirect_to, expires_at)
       values ($1, $2, $3, now() + make_interval(secs => $4))`,
      [user.id, hashToken(link), redirectTo, MAGIC_LINK_SECONDS],
    );
    return 'sent' as const;
  });
  if (outcome === 'no_user') return authError(c, 422, 'otp_disabled', 'Signups not allowed for otp');
  if (outcome === 'name_taken') return authError(c, 422, 'username_taken', 'Username already taken');
  const address = `${context.publicUrl}/auth/v1/verify?${new URLSearchParams({ token: link, type: 'magiclink', redirect_to: redirectTo })}`;
  context.outbox.send({
    to: email,
    subject: 'Your Magic Link',
    text: `Follow this link to step back into Vellmora:\n\n${address}\n\nThe link works once, for one hour.`,
    link: address,
  });
  return c.json({});
}

// The link of the mail: a one-time token becomes a session, handed to the app's deep
// link in the fragment, as the hosted server's implicit flow does.
async function verifyLink(c: Context, context: GatewayContext) {
  const linkToken = c.req.query('token') ?? '';
  const type = c.req.query('type');
  const fallback = allowedRedirect(c.req.query('redirect_to'));
  const fail = (redirectTo: string) =>
    c.redirect(
      `${redirectTo}#${new URLSearchParams({
        error: 'access_denied',
        error_code: 'otp_expired',
        error_description: 'Email link is invalid or has expired',
      })}`,
      303,
    );
  if (!linkToken || linkToken.length > 512 || (type !== 'magiclink' && type !== 'signup' && type !== 'email')) {
    return fail(fallback);
  }
  const result = await inTransaction(context.db, async (client) => {
    const found = await client.query<{ user_id: string; redirect_to: string | null }>(
      `update auth.one_time_tokens set used_at = now()
       where token_hash = $1 and used_at is null and expires_at > now()
       returning user_id, redirect_to`,
      [hashToken(linkToken)],
    );
    const row = found.rows[0];
    if (!row) return undefined;
    await client.query('update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()) where id = $1', [
      row.user_id,
    ]);
    return { redirectTo: row.redirect_to ?? fallback, session: await startSession(client, context, row.user_id, 'otp') };
  });
  if (!result) return fail(fallback);
  const { session } = result;
  const fragment = new URLSearchParams({
    access_token: session.access_token,
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: session.refresh_token,
    token_type: session.token_type,
    type: 'magiclink',
  });
  return c.redirect(`${result.redirectTo}#${fragment}`, 303);
}

async function getUser(c: Context, context: GatewayContext) {
  const auth = await authenticate(c, context);
  if (auth instanceof Response) return auth;
  return c.json(userJson(auth.user));
}

async function logout(c: Context, context: GatewayContext) {
  const scope = (c.req.query('scope') ?? 'global') as LogoutScope;
  if (!['global', 'local', 'others'].includes(scope)) {
    return authError(c, 400, 'validation_failed', 'Unsupported logout scope');
  }
  const auth = await authenticate(c, context);
  if (auth instanceof Response) return auth;
  await endSessions(context.db as Pool, auth.user.id, auth.claims.session_id, scope);
  return c.body(null, 204);
}

export const authModule: GatewayModule = {
  name: 'auth',
  basePath: '/auth/v1',
  // Opened in a browser from a mail or by the OAuth flow, without the key.
  publicPaths: [/^\/verify$/, /^\/authorize$/, /^\/health$/],
  mount(app, context) {
    const limit = bodyLimit({
      maxSize: BODY_LIMIT_BYTES,
      onError: (c) => {
        // The rest of the body stays unread, so the connection cannot carry another request.
        c.header('Connection', 'close');
        return authError(c, 413, 'request_too_large', 'Request body is too large');
      },
    });
    app.use('/auth/v1/*', limit);
    app.get('/auth/v1/health', (c) => c.json({ name: 'auth', description: 'Local auth server' }));
    app.post('/auth/v1/signup', (c) => signUp(c, context));
    app.post('/auth/v1/token', (c) => token(c, context));
    app.post('/auth/v1/otp', (c) => sendMagicLink(c, context));
    app.get('/auth/v1/verify', (c) => verifyLink(c, context));
    app.get('/auth/v1/user', (c) => getUser(c, context));
    app.post('/auth/v1/logout', (c) => logout(c, context));
    app.get('/auth/v1/authorize', (c) => {
      const provider = (c.req.query('provider') ?? '').slice(0, 40);
      return authError(c, 400, 'validation_failed', `Unsupported provider: ${provider || 'provider'} is not enabled on the local backend`);
    });
    app.all('/auth/v1/*', (c) => authError(c, 404, 'not_found', 'This auth endpoint does not exist on the local backend'));
  },
};

