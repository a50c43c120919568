/*
 * Gives the auth tests the real client library over a replaceable network. A test makes a mock
 * from a reply function, builds a client on it, runs the call under test, and then reads the
 * recorded request back as a URL and a parsed body.
 */
import { createClient } from '@supabase/supabase-js';

import type { BackendClient } from './BackendClient';

export type FetchMock = jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]>;

export function makeFetchMock(reply: (url: URL, init?: RequestInit) => Response | Promise<Response>): FetchMock {
  // Being async, the wrapper turns a throwing `reply` into a rejected promise.
  return jest.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
    reply(new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url), init),
  );
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

// A client whose network is a mock, with no stored session of its own.
export function makeTestClient(fetchMock: FetchMock): BackendClient {
  return createClient('http://backend.test', 'anon-key', {
    global: { fetch: fetchMock as unknown as typeof fetch },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  }) as unknown as BackendClient;
}

/**
 * Without `call` the latest request is read. At least one must have been made: with none the index
 * is -1 and the destructuring throws.
 */
export function requestedUrl(fetchMock: FetchMock, call = fetchMock.mock.calls.length - 1): URL {
  const [input] = fetchMock.mock.calls[call];
  return new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
}

export function requestedBody(fetchMock: FetchMock, call = fetchMock.mock.calls.length - 1): unknown {
  const body = fetchMock.mock.calls[call][1]?.body;
  // A missing or non-string body gives undefined, while a string that is not JSON throws.
  return typeof body === 'string' ? JSON.parse(body) : undefined;
}
