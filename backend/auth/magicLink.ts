/*
 * Signs users in by a mailed link in two steps. Requesting a link finds or creates the user,
 * stores the hash of a one-time token and puts the raw token into the mail. Opening the link
 * spends that token, confirms the e-mail and redirects with a new session in the URL fragment. The
 * two steps share the auth.one_time_tokens row, which also carries the redirect target from the
 * first to the second.
 */
import type { Context } from 'hono';

import type { GatewayContext } from '../gateway/GatewayContext';
import { allowedRedirect } from './allowedRedirect';
import { authError } from './authErrors';
import { problemResponse, readJson, type Json } from './readJson';
import { hashToken, newOpaqueToken } from './secureToken';
import { inTransaction, startSession } from './sessions';
import { limitAuthRequest } from './limitAuthRequest';
import { nameTaken } from './nameTaken';
import { emailProblem, newEmailProblem, usernameProblem, userDataProblem } from './validateSignUp';

/**
 * The mail text promises one hour in words, so the two have to change together.
 */
const MAGIC_LINK_SECONDS = 3600;

/**
 * Issues a link for an existing user, or creates the user first unless the body forbids it.
 */
export async function sendMagicLink(c: Context, context: GatewayContext) {
  const body = await readJson(c);
  if (body instanceof Response) return body;
  if (body.email === undefined && body.phone !== undefined) {
    return authError(c, 400, 'phone_provider_disabled', 'Unsupported phone provider');
  }
  const refused = limitAuthRequest(c, context, 'magicLink', body.email);
  if (refused) return refused;
  const problem = emailProblem(body.email) ?? userDataProblem(body.data);
  if (problem) return problemResponse(c, problem);
  const email = (body.email as string).trim().toLowerCase();
  // Only a literal false turns creation off; a missing value or null still allows it.
  const createUser = body.create_user !== false;
  const redirectTo = allowedRedirect(c.req.query('redirect_to'));
  const data = (body.data as Json | undefined) ?? {};
  // The raw token exists just here and in the mail; the table receives its hash.
  const link = newOpaqueToken();
  // User and token row are written in one transaction, so a failed token insert leaves no new user
  // behind. Refusals come back as values, before any write.
  const outcome = await inTransaction(context.db, async (client) => {
    let user = (await client.query<{ id: string }>('select id from auth.users where email = $1', [email])).rows[0];
    if (!user) {
      if (!createUser) return 'no_user' as const;
      const name = typeof data.name === 'string' ? data.name : '';
      // These rules apply to new accounts only, so an existing user can ask for a link without
      // sending a name.
      const problem = newEmailProblem(email) ?? usernameProblem(name);
      if (problem) return problem;
      if (await nameTaken(client, name)) return 'name_taken' as const;
      // No password and no confirmation time are set; verifyLink fills in the latter when the link
      // is opened.
      user = (
        await client.query<{ id: string }>(
          'insert into auth.users (email, raw_user_meta_data) values ($1, $2) returning id',
          [email, data],
        )
      ).rows[0];
    }
    // Expiry is computed by the database clock, the same clock verifyLink compares it with.
    await client.query(
      `insert into auth.one_time_tokens (user_id, token_hash, redirect_to, expires_at)
       values ($1, $2, $3, now() + make_interval(secs => $4))`,
      [user.id, hashToken(link), redirectTo, MAGIC_LINK_SECONDS],
    );
    return 'sent' as const;
  });
  // A validation problem is the only object among the outcomes; the others are strings.
  if (typeof outcome === 'object') return problemResponse(c, outcome);
  if (outcome === 'no_user') return authError(c, 422, 'otp_disabled', 'Signups not allowed for otp');
  if (outcome === 'name_taken') return authError(c, 422, 'username_taken', 'Username already taken');
  // URLSearchParams escapes the redirect address, which would otherwise break up the query with
  // its own ? and & characters.
  const address = `${context.publicUrl}/auth/v1/verify?${new URLSearchParams({ token: link, type: 'magiclink', redirect_to: redirectTo })}`;
  // Sent after the commit, so a mailed link has its row in the table; a rollback sends nothing.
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
export async function verifyLink(c: Context, context: GatewayContext) {
  const linkToken = c.req.query('token') ?? '';
  const type = c.req.query('type');
  const fallback = allowedRedirect(c.req.query('redirect_to'));
  // Errors travel in the fragment like the session does, and used, expired and unknown links look
  // the same to the app.
  const fail = (redirectTo: string) =>
    c.redirect(
      `${redirectTo}#${new URLSearchParams({
        error: 'access_denied',
        error_code: 'otp_expired',
        error_description: 'Email link is invalid or has expired',
      })}`,
      303,
    );
  // Rejects malformed links before the database is touched.
  if (!linkToken || linkToken.length > 512 || (type !== 'magiclink' && type !== 'signup' && type !== 'email')) {
    return fail(fallback);
  }
  // Spending the token and creating the session share a transaction: if startSession throws,
  // used_at is rolled back and the link can be opened again.
  const result = await inTransaction(context.db, async (client) => {
    // Test and mark are one statement, so of two requests opening the link at once, the second
    // finds used_at set and gets no row.
    const found = await client.query<{ user_id: string; redirect_to: string | null }>(
      `update auth.one_time_tokens set used_at = now()
       where token_hash = $1 and used_at is null and expires_at > now()
       returning user_id, redirect_to`,
      [hashToken(linkToken)],
    );
    const row = found.rows[0];
    if (!row) return undefined;
    // coalesce keeps the first confirmation time when a confirmed user signs in by link again.
    await client.query('update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()) where id = $1', [
      row.user_id,
    ]);
    // The target stored with the token wins over the one in the URL, which serves only when the
    // row has none.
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
  // A browser does not send the fragment to a server, so the tokens stay out of the target's
  // request; 303 makes it follow with a GET.
  return c.redirect(`${result.redirectTo}#${fragment}`, 303);
}

