/*
 * Signs and checks JWTs with one shared HS256 secret. The same functions serve user access tokens
 * and the long-lived API keys, which differ in their claims and lifetime.
 */
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

/**
 * Sets both the exp claim and the expires_in sent to clients.
 */
export const ACCESS_TOKEN_SECONDS = 3600;
// The public keys are long-lived, as the hosted service issues them (ten years).
const API_KEY_SECONDS = 10 * 365 * 24 * 3600;

export type TokenKey = Uint8Array;

export const tokenKey = (secret: string): TokenKey => new TextEncoder().encode(secret);

export async function signToken(key: TokenKey, claims: JWTPayload & { exp: number; iat: number }): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(key);
}

/**
 * issuedAt is in seconds: 1,700,000,000 gives an expiry of 2,015,360,000.
 */
export function signApiKey(key: TokenKey, role: 'anon' | 'service_role', issuedAt: number) {
  return signToken(key, { iss: 'vellmora-local', role, iat: issuedAt, exp: issuedAt + API_KEY_SECONDS });
}

export type AccessClaims = JWTPayload & {
  sub: string;
  role: string;
  session_id?: string;
  email?: string;
};

export type VerifyResult = { ok: true; claims: AccessClaims } | { ok: false; reason: 'expired' | 'invalid' };

/**
 * Does not throw on a bad token but reports a reason. Pinning the algorithm stops the token's own
 * header from choosing another one.
 */
export async function verifyToken(key: TokenKey, token: string): Promise<VerifyResult> {
  try {
    const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'] });
    // The cast is not a check; callers must test the claims they need, as authenticate does with
    // sub and role.
    return { ok: true, claims: payload as AccessClaims };
  } catch (error) {
    return { ok: false, reason: (error as { code?: string }).code === 'ERR_JWT_EXPIRED' ? 'expired' : 'invalid' };
  }
}
