/*
 * Serves the HTTP routes under /auth/v1: sign-up, sign-in by password or refresh token, magic
 * links, reading the user and logging out. A request first passes the body limit, then its handler
 * reads the JSON, spends the rate limit where one applies, validates, and works on the database.
 * Helpers such as readJson and authenticate hand back either a value or a finished Response, so
 * handlers test with instanceof and return early. Sessions are created inside inTransaction, and
 * their tokens reach the client only after the commit.
 */
import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { Pool } from 'pg';

import type { GatewayContext } from '../gateway/GatewayContext';
import type { GatewayModule } from '../gateway/GatewayModule';
import { authenticate } from './authenticate';
import { authError, oauthError } from './authErrors';
import { sendMagicLink, verifyLink } from './magicLink';
import { checkPassword, hashPassword } from './passwords';
import { problemResponse, readJson, type Json } from './readJson';
import { endSessions, inTransaction, refreshSession, startSession, type LogoutScope } from './sessions';
import { userJson } from './userJson';
import { limitAuthRequest } from './limitAuthRequest';
import { nameTaken } from './nameTaken';
import { emailProblem, newEmailProblem, passwordProblem, userDataProblem, usernameProblem } from './validateSignUp';

/**
 * 65,536 bytes, enforced in mount before a handler reads the body into memory.
 */
const BODY_LIMIT_BYTES = 64 * 1024;

/**
 * 23505 is the Postgres code for a unique violation. The constraint name must match too, so that a
 * clash on some other index is not reported as a taken e-mail or name.
 */
const uniqueViolation = (error: unknown, constraint: string) =>
  (error as { code?: string; constraint?: string }).code === '23505' &&
  (error as { constraint?: string }).constraint === constraint;

/**
 * Registers an e-mail and password and signs the user in with the same request. The checks run
 * from cheap to costly: body shape, rate limit, field rules, password hash, then the transaction.
 */
async function signUp(c: Context, context: GatewayContext) {
  const body = await readJson(c);
  if (body instanceof Response) return body;
  // This test comes before the phone test, so a body with just a phone gets the anonymous answer
  // (422), while a phone with a password and no e-mail gets the phone answer (400).
  if (body.email === undefined && body.password === undefined) {
    return authError(c, 422, 'anonymous_provider_disabled', 'Anonymous sign-ins are disabled');
  }
  if (body.phone !== undefined && body.email === undefined) {
    return authError(c, 400, 'phone_provider_disabled', 'Phone signups are disabled');
  }
  // Taken before validation, so malformed attempts use up the allowance as well.
  const refused = limitAuthRequest(c, context, 'signUp', body.email);
  if (refused) return refused;
  // The ?? chain stops at the first problem. The casts here and below lean on that order: the
  // e-mail and password are treated as strings only once their checks have passed.
  const problem =
    emailProblem(body.email) ?? newEmailProblem(body.email as string) ?? passwordProblem(body.password) ?? userDataProblem(body.data);
  if (problem) return problemResponse(c, problem);
  const email = (body.email as string).trim().toLowerCase();
  const data = (body.data as Json | undefined) ?? {};
  const name = typeof data.name === 'string' ? data.name : '';
  const nameProblem = usernameProblem(name);
  if (nameProblem) return problemResponse(c, nameProblem);
  // Hashing is slow by design, so it happens before the transaction opens; inside, it would hold a
  // pooled connection and the name lock for that whole time.
  const passwordHash = await hashPassword(body.password as string, context.passwordRounds);
  try {
    // The work returns a string for a refusal and a session for success. Both commit, but a
    // refusal is returned before anything has been written.
    const session = await inTransaction(context.db, async (client) => {
      // Gives the usual duplicate a plain answer. Two requests at once can both find no row here;
      // the unique constraint then stops the second insert, and the catch below gives the same
      // reply.
      const taken = await client.query('select 1 from auth.users where email = $1', [email]);
      if (taken.rowCount) return 'email_taken' as const;
      if (await nameTaken(client, name)) return 'name_taken' as const;
      // Sign-up is confirmed at once: the app enters the game straight after it.
      const created = await client.query<{ id: string }>(
        `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_user_meta_data)
         values ($1, $2, now(), $3) returning id`,
        [email, passwordHash, data],
      );
      // Runs on the same client, so the user and the first session are stored together or not at
      // all.
      return startSession(client, context, created.rows[0].id, 'password');
    });
    if (session === 'email_taken') return authError(c, 422, 'user_already_exists', 'User already registered');
    if (session === 'name_taken') return authError(c, 422, 'username_taken', 'Username already taken');
    return c.json(session);
  } catch (error) {
    // By now inTransaction has rolled back. Errors other than these two constraints are passed on
    // unchanged.
    if (uniqueViolation(error, 'users_email_key')) return authError(c, 422, 'user_already_exists', 'User already registered');
    if (uniqueViolation(error, 'profiles_name_unique')) return authError(c, 422, 'username_taken', 'Username already taken');
    throw error;
  }
}

/**
 * Signs in with e-mail and password. A malformed field, an unknown address, a user without a
 * password and a wrong password share one reply, so the answer does not tell which of them it was.
 */
async function passwordGrant(c: Context, context: GatewayContext, body: Json) {
  const invalid = () => authError(c, 400, 'invalid_credentials', 'Invalid login credentials');
  const refused = limitAuthRequest(c, context, 'signIn', body.email);
  if (refused) return refused;
  if (typeof body.email !== 'string' || typeof body.password !== 'string') return invalid();
  // Very long passwords are turned away before the database and bcrypt do any work.
  if (emailProblem(body.email) || body.password.length > 1024) return invalid();
  const email = body.email.trim().toLowerCase();
  const found = await context.db.query<{ id: string; encrypted_password: string | null }>(
    'select id, encrypted_password from auth.users where email = $1',
    [email],
  );
  const user = found.rows[0];
  // encrypted_password is null for users created by a magic link; checkPassword answers false for
  // them.
  if (!user || !(await checkPassword(body.password, user.encrypted_password))) return invalid();
  const session = await inTransaction(context.db, (client) => startSession(client, context, user.id, 'password'));
  return c.json(session);
}

/**
 * Trades a refresh token for a new session reply; refreshSession decides whether the token is
 * rotated, answered with its successor or refused.
 */
async function refreshGrant(c: Context, context: GatewayContext, body: Json) {
  const token = body.refresh_token;
  // Tokens from newOpaqueToken are 32 characters long, far below this bound, which keeps oversized
  // input from being hashed and looked up.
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

/**
 * The grant type comes from the query string and the credentials from the body. The body is read
 * first, so broken JSON is answered before an unsupported grant type.
 */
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
      // The provider name comes from the client and is echoed in the message, so it is cut to 40
      // characters.
      const provider = typeof body.provider === 'string' ? body.provider : 'this provider';
      return authError(c, 400, 'provider_disabled', `Sign-in with ${provider.slice(0, 40)} is not enabled on the local backend`);
    }
    default:
      return oauthError(c, 400, 'unsupported_grant_type', 'The grant type is not supported');
  }
}

async function getUser(c: Context, context: GatewayContext) {
  const auth = await authenticate(c, context);
  if (auth instanceof Response) return auth;
  return c.json(userJson(auth.user));
}

/**
 * Ends sessions by scope: global for all of the user's, local for the current one, others for all
 * but the current one. A missing scope means global.
 */
async function logout(c: Context, context: GatewayContext) {
  const scope = (c.req.query('scope') ?? 'global') as LogoutScope;
  // The cast above checks nothing at run time; this test is what makes the value a LogoutScope. It
  // runs before authentication, so a bad scope gets 400 even without a token.
  if (!['global', 'local', 'others'].includes(scope)) {
    return authError(c, 400, 'validation_failed', 'Unsupported logout scope');
  }
  const auth = await authenticate(c, context);
  if (auth instanceof Response) return auth;
  await endSessions(context.db as Pool, auth.user.id, auth.claims.session_id, scope);
  return c.body(null, 204);
}

/**
 * The patterns in publicPaths leave out basePath, while the routes in mount spell it out in full,
 * so a change of the base path has to be made in both.
 */
export const authModule: GatewayModule = {
  name: 'auth',
  basePath: '/auth/v1',
  // Opened in a browser from a mail or by the OAuth flow, without the key.
  publicPaths: [/^\/verify$/, /^\/authorize$/, /^\/health$/],
  mount(app, context) {
    // Built once and shared by the routes below.
    const limit = bodyLimit({
      maxSize: BODY_LIMIT_BYTES,
      onError: (c) => {
        // The rest of the body stays unread, so the connection cannot carry another request.
        c.header('Connection', 'close');
        return authError(c, 413, 'request_too_large', 'Request body is too large');
      },
    });
    // Hono runs handlers in the order they are registered, so the limit has to come before the
    // routes it guards.
    app.use('/auth/v1/*', limit);
    app.get('/auth/v1/health', (c) => c.json({ name: 'auth', description: 'Local auth server' }));
    app.post('/auth/v1/signup', (c) => signUp(c, context));
    app.post('/auth/v1/token', (c) => token(c, context));
    app.post('/auth/v1/otp', (c) => sendMagicLink(c, context));
    app.get('/auth/v1/verify', (c) => verifyLink(c, context));
    app.get('/auth/v1/user', (c) => getUser(c, context));
    app.post('/auth/v1/logout', (c) => logout(c, context));
    app.get('/auth/v1/authorize', (c) => {
      // An empty provider falls back to the word "provider" in the message; a given one is cut to
      // 40 characters first.
      const provider = (c.req.query('provider') ?? '').slice(0, 40);
      return authError(c, 400, 'validation_failed', `Unsupported provider: ${provider || 'provider'} is not enabled on the local backend`);
    });
    // Must stay last: it matches any method and path under the prefix and would otherwise answer
    // in place of routes registered after it.
    app.all('/auth/v1/*', (c) => authError(c, 404, 'not_found', 'This auth endpoint does not exist on the local backend'));
  },
};

