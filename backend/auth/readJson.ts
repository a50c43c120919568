import type { Context } from 'hono';

import { authError } from './authErrors';
import type { Problem } from './validateSignUp';

export type Json = Record<string, unknown>;

// The body of an auth request: a JSON object, or the empty object for an empty body.
export async function readJson(c: Context): Promise<Json | Response> {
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

export const problemResponse = (c: Context, problem: Problem) => authError(c, problem.status, problem.code, problem.message);

