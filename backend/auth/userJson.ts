/**
 * Carries a user from its auth.users row to the JSON that clients receive. Queries select
 * USER_COLUMNS to fill a UserRow, and userJson maps that row to the reply, adding fixed values and
 * a single e-mail identity built from the same data.
 */
export type UserRow = {
  id: string;
  email: string;
  email_confirmed_at: Date | null;
  raw_user_meta_data: Record<string, unknown>;
  raw_app_meta_data: Record<string, unknown>;
  last_sign_in_at: Date | null;
  created_at: Date;
  updated_at: Date;
};

/**
 * Must name the same columns as UserRow: the query result is typed by assertion, so a column
 * missing here would be undefined at run time without a compile error.
 */
export const USER_COLUMNS =
  'id, email, email_confirmed_at, raw_user_meta_data, raw_app_meta_data, last_sign_in_at, created_at, updated_at';

/**
 * undefined makes JSON drop the key, so an unconfirmed user has no email_confirmed_at at all
 * rather than a null.
 */
const iso = (value: Date | null) => (value ? value.toISOString() : undefined);

// The user record in the shape the hosted auth server returns it.
export function userJson(user: UserRow) {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: '',
    confirmed_at: iso(user.email_confirmed_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    identities: [
      {
        identity_id: user.id,
        id: user.id,
        user_id: user.id,
        identity_data: { email: user.email, email_verified: Boolean(user.email_confirmed_at), sub: user.id },
        provider: 'email',
        last_sign_in_at: iso(user.last_sign_in_at),
        created_at: iso(user.created_at),
        updated_at: iso(user.updated_at),
        email: user.email,
      },
    ],
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: false,
  };
}
